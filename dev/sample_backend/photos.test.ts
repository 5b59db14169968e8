// @vitest-environment node
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { PHOTOS_DIR } from './photo_response';

const photos = () =>
  readdirSync(PHOTOS_DIR)
    .filter((file) => file.endsWith('.jpg'))
    .sort();
const copyright = () => readFileSync(join(PHOTOS_DIR, 'COPYRIGHT.md'), 'utf8');

describe('the sample photos', () => {
  it('are a dozen or so JPEG files, at most 1080 wide and under 3 MB in all', async () => {
    expect(photos().length).toBeGreaterThanOrEqual(12);
    for (const file of photos()) {
      const { format, width } = await sharp(join(PHOTOS_DIR, file)).metadata();
      // The second argument of `expect` puts the file name in the failure message, which a loop
      // would otherwise hide.
      expect(format, file).toBe('jpeg');
      expect(width, file).toBeLessThanOrEqual(1080);
    }
    const total = photos().reduce((sum, file) => sum + statSync(join(PHOTOS_DIR, file)).size, 0);
    expect(total).toBeLessThan(3 * 1024 * 1024);
  });

  it('each have their origin, copyright and licence in COPYRIGHT.md, which lists no other photo', () => {
    // Takes the file names from the level-two headings. A photo without an entry, an entry without
    // a photo and a name listed twice all make the two lists differ.
    const listed = [...copyright().matchAll(/^## (.+\.jpg)$/gm)].map((match) => match[1]).sort();
    expect(listed).toEqual(photos());
    // `slice(1)` drops the text before the first heading, so each entry must satisfy the three
    // patterns by itself.
    for (const entry of copyright().split(/^## /m).slice(1)) {
      expect(entry).toMatch(/^- Origin: Debian package (mate-backgrounds|ukui-wallpapers) /m);
      expect(entry).toMatch(/^- Copyright: \d{4}/m);
      expect(entry).toMatch(/^- Licence: (GPL-2\+|CC-BY-SA-3\.0), /m);
    }
  });
});
