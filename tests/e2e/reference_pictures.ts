import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import pixelmatch from 'pixelmatch';
import { PNG } from 'pngjs';

const REFERENCES = fileURLToPath(new URL('./reference_pictures/', import.meta.url));
const RESULTS = '.test-results/reference_pictures/';

/** `UPDATE_SCREENSHOTS=1` writes every picture as the new reference instead of comparing with it. */
export const UPDATING_REFERENCES = process.env.UPDATE_SCREENSHOTS === '1';

// Per pixel: how far apart two colours may be (pixelmatch's YIQ distance, 0 to 1) before the pixel
// counts as different; anti-aliased edge pixels are detected and never counted.
const COLOUR_THRESHOLD = 0.1;
// A few stray pixels of text or edge rendering that the anti-aliasing detection does not recognise.
const MAX_DIFFERENT_PIXEL_SHARE = 0.0001;

/** How a picture compares with its committed reference; "written" when references are being updated. */
export type ReferenceComparison =
  | { readonly outcome: 'written' | 'same' }
  | { readonly outcome: 'missing' }
  | { readonly outcome: 'other size'; readonly reference: string; readonly actual: string }
  | { readonly outcome: 'different'; readonly differentPixels: number; readonly diff: string };

/**
 * Compares `picture` (a PNG) with the reference picture `name`. When it differs, the picture and a diff
 * picture (differences in red over a faded copy of the reference) are written under .test-results.
 */
export function compareWithReference(name: string, picture: Buffer): ReferenceComparison {
  const referencePath = join(REFERENCES, `${name}.png`);
  if (UPDATING_REFERENCES) {
    mkdirSync(REFERENCES, { recursive: true });
    writeFileSync(referencePath, picture);
    return { outcome: 'written' };
  }
  let referenceBytes: Buffer;
  try {
    referenceBytes = readFileSync(referencePath);
  } catch {
    writeResult(name, 'actual', picture);
    return { outcome: 'missing' };
  }
  const reference = PNG.sync.read(referenceBytes);
  const actual = PNG.sync.read(picture);
  if (reference.width !== actual.width || reference.height !== actual.height) {
    writeResult(name, 'actual', picture);
    return {
      outcome: 'other size',
      reference: `${reference.width}×${reference.height}`,
      actual: `${actual.width}×${actual.height}`,
    };
  }
  const diff = new PNG({ width: actual.width, height: actual.height });
  const differentPixels = pixelmatch(reference.data, actual.data, diff.data, actual.width, actual.height, {
    threshold: COLOUR_THRESHOLD,
  });
  if (differentPixels <= MAX_DIFFERENT_PIXEL_SHARE * actual.width * actual.height) return { outcome: 'same' };
  writeResult(name, 'actual', picture);
  return { outcome: 'different', differentPixels, diff: writeResult(name, 'diff', PNG.sync.write(diff)) };
}

function writeResult(name: string, kind: 'actual' | 'diff', bytes: Buffer): string {
  mkdirSync(RESULTS, { recursive: true });
  const path = join(RESULTS, `${name}.${kind}.png`);
  writeFileSync(path, bytes);
  return path;
}
