// @vitest-environment node
// Checks the generated assets (npm run assets) that are committed: names, sizes, formats, glyphs.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parse } from 'opentype.js';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { decompress } from 'wawoff2';

/**
 * Two levels up from scripts/assets, taken from the module's own URL, so the paths below hold
 * whatever directory the tests are started in.
 */
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const emojiDir = join(root, 'packages', 'zor_commons', 'assets', 'images', 'emoji');
const fontsDir = join(root, 'assets', 'fonts');
const imagesDir = join(root, 'assets', 'images');
const fontsCss = join(root, 'src', 'zor_commons', 'view', 'styles', 'fonts.css');

/**
 * The first four bytes of a WOFF2 file. Tests read them as latin1, which maps each byte to one
 * character.
 */
const WOFF2_SIGNATURE = 'wOF2';

/** The glyphs the module's own views use, by code point. */
const REQUIRED_GLYPHS: Record<string, string> = {
  E30D: 'back',
  E33E: 'cancel',
  E321: 'refresh',
  E240: 'error',
  E308: 'play',
  E338: 'image-label',
  E333: 'category-arrow',
};

/**
 * Reads the file twice: once for raw pixels, once for metadata, because the info that comes with
 * raw output describes the raw buffer and no longer the PNG on disk.
 */
async function decode(path: string) {
  const { data, info } = await sharp(path).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  // Four bytes a pixel, alpha last, which is why `ensureAlpha` has to come first. At width 144,
  // pixel (36, 36) has its alpha at (36 * 144 + 36) * 4 + 3 = 20883.
  const alphaAt = (x: number, y: number) => data[(y * info.width + x) * 4 + 3]!;
  return { info, alphaAt, format: (await sharp(path).metadata()).format };
}

describe('countdown emoji', () => {
  // Index 0 gives "01" and index 63 gives "64". The zero padding makes text order equal number
  // order, so the sorted directory listing can be compared as it is.
  const expected = Array.from(
    { length: 64 },
    (_, i) => `countdownEmoji_${String(i + 1).padStart(2, '0')}.png`,
  );

  it('are exactly the 64 files countdownEmoji_01.png … countdownEmoji_64.png', () => {
    const pngs = readdirSync(emojiDir)
      .filter((name) => name.endsWith('.png'))
      .sort();
    // Whole-list equality: a missing PNG and a surplus one both fail. Files with another ending,
    // such as LICENSE.md, were filtered out before.
    expect(pngs).toEqual(expected);
  });

  it('each decodes as a 144 × 144 PNG with a transparent corner and a picture in the middle', async () => {
    for (const name of expected) {
      const path = join(emojiDir, name);
      const { info, alphaAt, format } = await decode(path);
      // `name` is in both objects only so that a failed comparison shows which file it was.
      expect({ name, format, width: info.width, height: info.height }).toEqual({
        name,
        format: 'png',
        width: 144,
        height: 144,
      });
      expect(alphaAt(0, 0), name).toBe(0);
      let opaque = 0;
      // Samples every fourth pixel of the central 72 × 72 square, 18 × 18 = 324 points. One nearly
      // opaque sample is enough, so this rules out an empty picture without fixing its shape.
      for (let y = 36; y < 108; y += 4) for (let x = 36; x < 108; x += 4) if (alphaAt(x, y) > 200) opaque++;
      expect(opaque, name).toBeGreaterThan(0);
      expect(statSync(path).size, name).toBeLessThan(12_000);
    }
  });

  it('carry their attribution', () => {
    const licence = readFileSync(join(emojiDir, 'LICENSE.md'), 'utf8');
    expect(licence).toContain('CC-BY 4.0');
    expect(licence).toContain('Twemoji');
  });
});

describe('placeholders and smudge', () => {
  /** Opacity (0 to 1) and colour of the pixel at the middle of row `y`. */
  async function column(name: string) {
    const { data, info } = await sharp(join(imagesDir, name))
      .ensureAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    // The four RGBA bytes of the pixel at x = 8, near the left edge. The placeholders' glyph is
    // drawn in the centre, so it does not disturb the veil values read here.
    const pixel = (y: number) => data.subarray((y * info.width + 8) * 4, (y * info.width + 9) * 4);
    return {
      info,
      alpha: (y: number) => pixel(y)[3]! / 255,
      // Spread into a plain array so that `toEqual` can compare it with an array literal.
      colour: (y: number) => [...pixel(y).subarray(0, 3)],
    };
  }

  it.each([
    ['placeholder_1-1.png', 600, 600],
    ['placeholder_2-3.png', 600, 900],
    ['placeholder_4-3.png', 800, 600],
  ])('%s is %i × %i, a see-through dark blue veil, deeper at the top, small', async (name, width, height) => {
    // The check at 22 % of the height reads row 132 of a 600-pixel image. `veilOpacity` gives
    // there 0.22 / 0.55 = 0.4, eased to 0.352, so 0.7 - 0.4 * 0.352 ≈ 0.559, just above the 0.54
    // limit. Changing `VEIL` can easily break this.
    const { info, alpha, colour } = await column(name);
    expect([info.width, info.height]).toEqual([width, height]);
    // Deep enough under a bar for white glyphs on a white page, see-through enough below for a fill.
    expect(alpha(0)).toBeCloseTo(0.7, 1);
    // Where a bar's white glyphs sit over a square header: at least 3 : 1 against white on white.
    expect(alpha(Math.round(height * 0.22))).toBeGreaterThan(0.54);
    // One decimal digit means within 0.05, which leaves room for rounding alpha to 8 bits. The
    // last row lies below the veil's top band, so it has the plain body opacity.
    expect(alpha(height - 1)).toBeCloseTo(0.3, 1);
    // The palette may move a channel by a step or two.
    colour(height - 1).forEach((channel, index) =>
      expect(Math.abs(channel - [0x25, 0x3b, 0x56][index]!)).toBeLessThan(4),
    );
    expect(statSync(join(imagesDir, name)).size).toBeLessThan(10_000);
  });

  it('Smudge.png shades black under the bar at the top and, deeper, under the curve at the bottom', async () => {
    const { info, alpha, colour } = await column('Smudge.png');
    expect([info.width, info.height]).toEqual([1080, 1080]);
    expect(alpha(0)).toBeCloseTo(0.6, 2);
    // Exactly 0: the two bands meet at mid-height, and what little the lower one adds in this row
    // rounds to alpha 0.
    expect(alpha(540)).toBe(0);
    expect(alpha(1079)).toBeCloseTo(0.6, 2);
    expect(colour(1079)).toEqual([0, 0, 0]);
    // Each sample is compared with the one 8 rows higher: the shade may only fade down to the
    // middle and only deepen after it. Equality is allowed because neighbouring samples can round
    // to the same alpha.
    for (let y = 8; y < 540; y += 8) expect(alpha(y)).toBeLessThanOrEqual(alpha(y - 8));
    for (let y = 548; y < 1080; y += 8) expect(alpha(y)).toBeGreaterThanOrEqual(alpha(y - 8));
  });
});

describe('Brevana icon font', () => {
  const table = JSON.parse(readFileSync(join(fontsDir, 'brevana_glyphs.json'), 'utf8')) as Record<
    string,
    string
  >;

  async function brevana() {
    const woff2 = readFileSync(join(fontsDir, 'Brevana.woff2'));
    expect(woff2.toString('latin1', 0, 4)).toBe(WOFF2_SIGNATURE);
    const ttf = await decompress(woff2);
    // `parse` takes an ArrayBuffer, while the decompressed bytes may be a view into a larger one.
    // Slicing by offset and length hands over the font alone; passing `ttf.buffer` could start the
    // parser at the wrong byte.
    return parse(ttf.buffer.slice(ttf.byteOffset, ttf.byteOffset + ttf.byteLength) as ArrayBuffer);
  }

  it('lists the required glyphs and the button icons in its table', () => {
    for (const [codePoint, name] of Object.entries(REQUIRED_GLYPHS)) expect(table[codePoint]).toBe(name);
    expect(table).toMatchObject({ E001: 'calendar', E002: 'map-pin', E00E: 'external-link' });
    // Upper-case hex from E000 to EFFF, inside Unicode's private use area, so no glyph takes the
    // place of a real character.
    for (const codePoint of Object.keys(table)) expect(codePoint).toMatch(/^E[0-9A-F]{3}$/);
    const markdown = readFileSync(join(fontsDir, 'BREVANA_GLYPHS.md'), 'utf8');
    // Matches only the first three columns of the row, so the pictogram and use columns can change
    // without failing here.
    for (const [codePoint, name] of Object.entries(table)) {
      expect(markdown).toContain(`| \`${codePoint}\` | \`\\u{${codePoint}}\` | ${name} |`);
    }
  });

  it('parses, with square glyphs centred 0.375 em above the baseline', async () => {
    const font = await brevana();
    expect(font.names.macintosh?.fontFamily?.en).toBe('Brevana');
    // Ascent minus descent is 875 + 125 = 1000, exactly one em, and the middle is (875 - 125) / 2
    // = 375 units, the 0.375 em of the title.
    expect([font.unitsPerEm, font.ascender, font.descender]).toEqual([1000, 875, -125]);
    expect(font.tables.hhea.lineGap).toBe(0);
    // Checked besides `hhea` because platforms differ in which table they take line height from.
    // `withoutTypoLineGap` in make_icon_font.mjs zeroes this field after svg2ttf has filled it.
    expect(font.tables.os2.sTypoLineGap).toBe(0);
  });

  it('has a drawn glyph at every code point of its table', async () => {
    const font = await brevana();
    for (const [codePoint, name] of Object.entries(table)) {
      const char = String.fromCodePoint(Number.parseInt(codePoint, 16));
      expect(font.hasChar(char), `${codePoint} ${name}`).toBe(true);
      const glyph = font.charToGlyph(char);
      // Glyph 0 is the fallback for unmapped characters, so a real mapping has a higher index.
      expect(glyph.index, `${codePoint} ${name}`).toBeGreaterThan(0);
      expect(glyph.advanceWidth).toBe(1000);
      const box = glyph.getBoundingBox();
      // More than a tenth of an em wide, which an empty outline would not be.
      expect(box.x2 - box.x1, `${codePoint} ${name}`).toBeGreaterThan(100);
      expect(box.y1).toBeGreaterThanOrEqual(-125);
      expect(box.y2).toBeLessThanOrEqual(875);
    }
  });
});

describe('fonts.css', () => {
  const css = readFileSync(fontsCss, 'utf8');
  const faces = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
    family: /font-family:\s*'([^']+)'/.exec(body!)?.[1],
    weight: /font-weight:\s*([^;]+);/.exec(body!)?.[1],
    style: /font-style:\s*([^;]+);/.exec(body!)?.[1],
    display: /font-display:\s*([^;]+);/.exec(body!)?.[1],
    url: /url\('([^']+)'\)/.exec(body!)?.[1],
  }));

  it('registers the four families in the weights the styles use, all with font-display: block', () => {
    const keys = faces.map(({ family, weight, style }) => `${family} ${weight} ${style}`);
    // Both lists are sorted, so the order of the blocks in the CSS is free, but a duplicate or
    // extra face still fails. "100 900" is a weight range that lets one Brevana file serve those
    // weights.
    expect(keys.sort()).toEqual(
      [
        'Avenir 300 normal',
        'Avenir 300 italic',
        'Avenir 400 normal',
        'Avenir 500 normal',
        'Avenir 700 normal',
        'Avenir 800 normal',
        'Avenir-Med 400 normal',
        'Avenir-Book 300 normal',
        'Avenir-Book 400 normal',
        'Brevana 100 900 normal',
      ].sort(),
    );
    for (const face of faces) expect(face.display).toBe('block');
  });

  it('points each face at a WOFF2 file under assets/fonts/ that index.html preloads', () => {
    const html = readFileSync(join(root, 'index.html'), 'utf8');
    expect(html).toContain('href="/src/zor_commons/view/styles/fonts.css"');
    for (const { url } of faces) {
      // A relative URL in CSS counts from the stylesheet's folder, not from the page.
      const path = resolve(dirname(fontsCss), url!);
      expect(path.startsWith(fontsDir)).toBe(true);
      expect(readFileSync(path).toString('latin1', 0, 4)).toBe(WOFF2_SIGNATURE);
      // Turns the file path into a root-relative URL such as /assets/fonts/Brevana.woff2, with
      // Windows backslashes made into slashes.
      const href = `/${path
        .slice(root.length + 1)
        .split('\\')
        .join('/')}`;
      // `[^>]*` keeps the match inside one tag, and the attributes must stand in this order: rel,
      // as, crossorigin, href. Browsers fetch fonts in CORS mode, so a preload without crossorigin
      // would not be reused.
      expect(html).toMatch(new RegExp(`rel="preload"[^>]*as="font"[^>]*crossorigin[^>]*href="${href}"`));
    }
  });
});

describe('licence texts', () => {
  it('sit beside the fonts and images they cover', () => {
    const fontsLicences = readFileSync(join(fontsDir, 'LICENSES.md'), 'utf8');
    expect(fontsLicences).toContain('OFL-NunitoSans.txt');
    expect(fontsLicences).toContain('LICENSE-Lucide.txt');
    expect(readFileSync(join(fontsDir, 'OFL-NunitoSans.txt'), 'utf8')).toContain('SIL OPEN FONT LICENSE');
    expect(readFileSync(join(fontsDir, 'LICENSE-Lucide.txt'), 'utf8')).toContain('ISC License');
    expect(readFileSync(join(imagesDir, 'LICENSE.md'), 'utf8')).toContain('Smudge.png');
  });
});
