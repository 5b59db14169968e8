import type { ServerResponse } from 'node:http';
import { readFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { sendError } from './json_response';

/** The sample photos, committed; scripts/make_sample_photos.mjs makes them. */
export const PHOTOS_DIR = join(dirname(fileURLToPath(import.meta.url)), 'photos');

/** Photos never change under their name, so clients may keep them for a year without asking again. */
export const PHOTO_CACHE_CONTROL = 'public, max-age=31536000, immutable';

/** Sends the photo `fileName` (already checked to be a plain "name.jpg"), or a 404 when there is none. */
export async function sendPhoto(
  response: ServerResponse,
  fileName: string,
  dir: string = PHOTOS_DIR,
): Promise<void> {
  let photo: Buffer;
  try {
    photo = await readFile(join(dir, fileName));
  } catch {
    sendError(response, 404, 'not-found', `There is no photo named "${fileName}".`);
    return;
  }
  response.writeHead(200, {
    'Content-Type': 'image/jpeg',
    'Content-Length': String(photo.length),
    'Cache-Control': PHOTO_CACHE_CONTROL,
  });
  response.end(photo);
}
