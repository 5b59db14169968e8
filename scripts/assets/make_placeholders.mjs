// Draws the module's own image assets: the three placeholders shown while a picture loads or when it
// is missing (assets/images/placeholder_1-1.png, placeholder_2-3.png, placeholder_4-3.png: a soft
// light grey-blue with a faint picture glyph in the middle) and assets/images/Smudge.png, a soft
// dark gradient laid over the bottom of a photo so a white title on it stays readable.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'assets', 'images');

export const BACKGROUND = '#E6ECF2';
/** The glyph: a few shades darker than the background, so it reads as a hint, not as content. */
export const GLYPH = '#CDD7E2';

export const PLACEHOLDERS = [
  { file: 'placeholder_1-1.png', width: 600, height: 600 },
  { file: 'placeholder_2-3.png', width: 600, height: 900 },
  { file: 'placeholder_4-3.png', width: 800, height: 600 },
];

export const SMUDGE = { file: 'Smudge.png', width: 1080, height: 1080, maxOpacity: 0.6 };

/** A picture glyph of our own: a rounded frame with a sun and two hills, on a 24-unit grid. */
function placeholderSvg(width, height) {
  const size = Math.round(Math.min(width, height) * 0.24);
  const scale = size / 24;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <rect width="100%" height="100%" fill="${BACKGROUND}"/>
  <g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${GLYPH}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
    <rect x="2" y="3.5" width="20" height="17" rx="2.5"/>
    <circle cx="8" cy="9" r="1.8" fill="${GLYPH}" stroke="none"/>
    <path d="M2.8 18.2 9 12.2l3.4 3.3 3-2.9 5.8 5.6"/>
  </g>
</svg>`;
}

async function writePng(file, png) {
  writeFileSync(join(outDir, file), png);
  return png.length;
}

async function makePlaceholder({ file, width, height }) {
  const rendered = new Resvg(placeholderSvg(width, height), { fitTo: { mode: 'original' } }).render().asPng();
  // Few colours (background, glyph and its anti-aliased edge): a small palette PNG loses nothing visible.
  const png = await sharp(rendered)
    .removeAlpha()
    .png({ palette: true, colours: 32, dither: 0, effort: 10, compressionLevel: 9 })
    .toBuffer();
  return writePng(file, png);
}

/** Opacity from 0 at the top to `maxOpacity` at the bottom, easing in and out (smoothstep). */
export function smudgeOpacity(t, maxOpacity = SMUDGE.maxOpacity) {
  const eased = t * t * (3 - 2 * t);
  return maxOpacity * eased;
}

async function makeSmudge({ file, width, height, maxOpacity }) {
  // Black with a vertical alpha ramp, stored losslessly as grey + alpha (no palette: `effort` would
  // quantise); every row is one value, so it packs small.
  const pixels = Buffer.alloc(width * height * 2);
  for (let row = 0; row < height; row++) {
    const alpha = Math.round(255 * smudgeOpacity(row / (height - 1), maxOpacity));
    for (let column = 0; column < width; column++) pixels[(row * width + column) * 2 + 1] = alpha;
  }
  const png = await sharp(pixels, { raw: { width, height, channels: 2 } })
    .png({ compressionLevel: 9, adaptiveFiltering: true })
    .toBuffer();
  return writePng(file, png);
}

export async function makePlaceholders() {
  mkdirSync(outDir, { recursive: true });
  for (const placeholder of PLACEHOLDERS) {
    const bytes = await makePlaceholder(placeholder);
    console.log(`${placeholder.file}: ${placeholder.width} × ${placeholder.height}, ${bytes} bytes.`);
  }
  const bytes = await makeSmudge(SMUDGE);
  console.log(`${SMUDGE.file}: ${SMUDGE.width} × ${SMUDGE.height}, ${bytes} bytes.`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await makePlaceholders();
