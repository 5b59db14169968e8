// Builds the icon font "Brevana" (assets/fonts/Brevana.woff2) and its glyph table
// (assets/fonts/brevana_glyphs.json, assets/fonts/BREVANA_GLYPHS.md).
//
// The pictograms are Lucide's (ISC licence). Lucide draws its icons as strokes, which icon-font tools
// that read plain SVG files turn into filled blobs, so this script takes the already outlined glyphs
// of Lucide's own SVG font (lucide-static/font/lucide.svg), moves them to our code points and metrics,
// and compiles them with svg2ttf (TrueType) and wawoff2 (WOFF2, WebAssembly, no native build).
//
// Metrics: 1000 units per em, ascent 875, descent -125, every glyph a 1000 × 1000 square box. The
// icon's centre sits 0.375 em above the baseline, about the middle of the capitals of the text
// fonts, so an icon set in a line of text lines up with it like the glyphs of a common icon font.
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import svg2ttf from 'svg2ttf';
import svgpath from 'svgpath';
import wawoff2 from 'wawoff2';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'assets', 'fonts');

export const FAMILY = 'Brevana';
export const UNITS_PER_EM = 1000;
export const ASCENT = 875;
export const DESCENT = -125;

/**
 * The glyphs: code point (4 hex digits) → our name, the Lucide pictogram drawn there, and what it is for.
 * E001… are the icons a page document may name in a button's "icon" field; E2xx/E3xx are the ones
 * the module's own views use.
 */
export const GLYPHS = [
  // The module's own glyphs.
  ['E240', 'error', 'circle-alert', 'error and empty states'],
  ['E308', 'play', 'circle-play', 'play button over a video thumbnail'],
  ['E30D', 'back', 'chevron-left', 'back button in the app bar'],
  ['E321', 'refresh', 'refresh-cw', 'retry / reload'],
  ['E333', 'category-arrow', 'chevron-right', 'arrow after a category title'],
  ['E338', 'image-label', 'images', 'label on a picture or gallery'],
  ['E33E', 'cancel', 'x', 'close / cancel'],
  // Button icons a page document may name.
  ['E001', 'calendar', 'calendar', ''],
  ['E002', 'map-pin', 'map-pin', ''],
  ['E003', 'utensils', 'utensils', 'dining'],
  ['E004', 'ship', 'ship', ''],
  ['E005', 'info', 'info', ''],
  ['E006', 'clock', 'clock', ''],
  ['E007', 'phone', 'phone', ''],
  ['E008', 'star', 'star', ''],
  ['E009', 'heart', 'heart', ''],
  ['E00A', 'ticket', 'ticket', ''],
  ['E00B', 'music', 'music', ''],
  ['E00C', 'sun', 'sun', ''],
  ['E00D', 'camera', 'camera', ''],
  ['E00E', 'external-link', 'external-link', ''],
  ['E00F', 'mail', 'mail', ''],
  ['E010', 'user', 'user', ''],
  ['E011', 'users', 'users', ''],
  ['E012', 'search', 'search', ''],
  ['E013', 'home', 'house', ''],
  ['E014', 'map', 'map', ''],
  ['E015', 'compass', 'compass', ''],
  ['E016', 'anchor', 'anchor', ''],
  ['E017', 'wine', 'wine', ''],
  ['E018', 'coffee', 'coffee', ''],
  ['E019', 'cocktail', 'martini', 'bar'],
  ['E01A', 'bed', 'bed', 'cabin / hotel'],
  ['E01B', 'fitness', 'dumbbell', ''],
  ['E01C', 'waves', 'waves', 'pool / sea'],
  ['E01D', 'sparkles', 'sparkles', 'spa / highlight'],
  ['E01E', 'shopping-bag', 'shopping-bag', ''],
  ['E01F', 'gift', 'gift', ''],
  ['E020', 'kids', 'baby', ''],
  ['E021', 'wifi', 'wifi', ''],
  ['E022', 'bell', 'bell', ''],
  ['E023', 'bookmark', 'bookmark', ''],
  ['E024', 'share', 'share-2', ''],
  ['E025', 'download', 'download', ''],
  ['E026', 'globe', 'globe', ''],
  ['E027', 'credit-card', 'credit-card', ''],
  ['E028', 'plane', 'plane', ''],
  ['E029', 'bus', 'bus', ''],
  ['E02A', 'palm-tree', 'tree-palm', ''],
  ['E02B', 'umbrella', 'umbrella', ''],
  ['E02C', 'mountain', 'mountain', ''],
  ['E02D', 'sailboat', 'sailboat', ''],
  ['E02E', 'party', 'party-popper', ''],
  ['E02F', 'theatre', 'drama', ''],
  ['E030', 'film', 'film', ''],
  ['E031', 'video', 'video', ''],
  ['E032', 'book', 'book-open', ''],
  ['E033', 'tag', 'tag', ''],
  ['E034', 'percent', 'percent', 'offer / discount'],
  ['E035', 'shirt', 'shirt', 'dress code'],
  ['E036', 'luggage', 'luggage', ''],
  ['E037', 'navigation', 'navigation', ''],
  ['E038', 'flag', 'flag', ''],
  ['E039', 'help', 'circle-help', ''],
  ['E03A', 'check-circle', 'circle-check', ''],
  ['E03B', 'message', 'message-circle', ''],
  ['E03C', 'arrow-right', 'arrow-right', ''],
  ['E03D', 'arrow-left', 'arrow-left', ''],
  ['E03E', 'chevron-down', 'chevron-down', ''],
  ['E03F', 'chevron-up', 'chevron-up', ''],
  ['E040', 'plus', 'plus', ''],
  ['E041', 'minus', 'minus', ''],
  ['E042', 'check', 'check', ''],
  ['E043', 'list', 'list', ''],
  ['E044', 'grid', 'layout-grid', ''],
  ['E045', 'settings', 'settings', ''],
  ['E046', 'lock', 'lock', ''],
  ['E047', 'cake', 'cake', 'birthday / celebration'],
  ['E048', 'bike', 'bike', ''],
  ['E049', 'car', 'car', ''],
  ['E04A', 'thumbs-up', 'thumbs-up', ''],
  ['E04B', 'trophy', 'trophy', ''],
  ['E04C', 'moon', 'moon', 'night / evening'],
  ['E04D', 'drink', 'glass-water', ''],
  ['E04E', 'ferris-wheel', 'ferris-wheel', ''],
  ['E04F', 'image', 'image', ''],
].map(([codePoint, name, pictogram, use]) => ({ codePoint, name, pictogram, use }));

/** The outlined glyph paths of Lucide's SVG font, by glyph name (y up, 0…1000 on both axes). */
function readLucideGlyphs() {
  const svg = readFileSync(require.resolve('lucide-static/font/lucide.svg'), 'utf8');
  const glyphs = new Map();
  for (const [, attributes] of svg.matchAll(/<glyph\b([^>]*?)\/?>/g)) {
    const name = /\bglyph-name="([^"]*)"/.exec(attributes)?.[1];
    const d = /\sd="([^"]*)"/.exec(attributes)?.[1];
    const advance = /\bhoriz-adv-x="([^"]*)"/.exec(attributes)?.[1];
    if (name && d) glyphs.set(name, { d, advance: Number(advance ?? 1000) });
  }
  return glyphs;
}

function escapeXml(text) {
  return text.replace(/[<>&"]/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c]);
}

function svgFont(lucide) {
  const glyphElements = [...GLYPHS]
    .sort((a, b) => a.codePoint.localeCompare(b.codePoint))
    .map(({ codePoint, name, pictogram }) => {
      const source = lucide.get(pictogram);
      if (!source) throw new Error(`Lucide has no glyph "${pictogram}" (for ${codePoint} ${name}).`);
      if (source.advance !== UNITS_PER_EM) throw new Error(`Lucide glyph "${pictogram}" is not square.`);
      const d = svgpath(source.d).translate(0, DESCENT).round(2).toString();
      return `    <glyph glyph-name="${escapeXml(name)}" unicode="&#x${codePoint};" horiz-adv-x="${UNITS_PER_EM}" d="${d}" />`;
    });
  return [
    '<?xml version="1.0" standalone="no"?>',
    '<svg xmlns="http://www.w3.org/2000/svg">',
    '<defs>',
    `  <font id="${FAMILY}" horiz-adv-x="${UNITS_PER_EM}">`,
    `    <font-face font-family="${FAMILY}" font-weight="400" units-per-em="${UNITS_PER_EM}" ascent="${ASCENT}" descent="${DESCENT}" />`,
    `    <missing-glyph horiz-adv-x="${UNITS_PER_EM}" />`,
    ...glyphElements,
    '  </font>',
    '</defs>',
    '</svg>',
    '',
  ].join('\n');
}

function glyphTableMarkdown(lucideVersion) {
  const row = ({ codePoint, name, pictogram, use }) =>
    `| \`${codePoint}\` | \`\\u{${codePoint}}\` | ${name} | ${pictogram} | ${use} |`;
  const own = GLYPHS.filter(({ codePoint }) => !codePoint.startsWith('E0'));
  const buttons = GLYPHS.filter(({ codePoint }) => codePoint.startsWith('E0'));
  const header = [
    '| Code point | In a string | Name | Lucide pictogram | Use |',
    '| --- | --- | --- | --- | --- |',
  ];
  return [
    '# Brevana glyphs',
    '',
    '<!-- Generated by scripts/assets/make_icon_font.mjs (npm run assets); edit the table there. -->',
    '',
    `"${FAMILY}" is the module's icon font (\`assets/fonts/${FAMILY}.woff2\`, CSS family \`${FAMILY}\`). Each`,
    'glyph is a square pictogram from Lucide ' +
      `${lucideVersion} (ISC licence, see LICENSES.md) at a private-use`,
    'code point. The same table, code point → name, is in `brevana_glyphs.json`.',
    '',
    `Metrics: ${UNITS_PER_EM} units per em, ascent ${ASCENT}, descent ${DESCENT}; every glyph is 1 em wide and`,
    `1 em tall, its centre ${(ASCENT + DESCENT) / 2 / UNITS_PER_EM} em above the baseline.`,
    '',
    '## Glyphs the module itself uses',
    '',
    ...header,
    ...own.map(row),
    '',
    '## Button icons',
    '',
    'A page document names one of these in a button\'s `"icon"` field as 4 hex digits, e.g. `"icon": "E001"`',
    'for a calendar; the button shows that code point in the Brevana font.',
    '',
    ...header,
    ...buttons.map(row),
    '',
  ].join('\n');
}

/** TrueType table checksum: the sum of the big-endian 32-bit words, the last one zero-padded. */
function tableChecksum(bytes) {
  let sum = 0;
  for (let i = 0; i < bytes.length; i += 4) {
    const word = Buffer.alloc(4);
    bytes.copy(word, 0, i, Math.min(i + 4, bytes.length));
    sum = (sum + word.readUInt32BE(0)) >>> 0;
  }
  return sum;
}

/**
 * svg2ttf always writes a line gap of 9 % of the em into OS/2 (sTypoLineGap) and sets
 * USE_TYPO_METRICS, which makes a line of the icon font 1.09 em tall where the OS/2 metrics count
 * (Windows). An icon font wants the em box alone: set it to 0 and fix the checksums.
 */
function withoutTypoLineGap(ttf) {
  const font = Buffer.from(ttf);
  const tableCount = font.readUInt16BE(4);
  const tables = new Map();
  for (let i = 0; i < tableCount; i++) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), {
      record,
      offset: font.readUInt32BE(record + 8),
      length: font.readUInt32BE(record + 12),
    });
  }
  const os2 = tables.get('OS/2');
  const head = tables.get('head');
  if (!os2 || !head) throw new Error('svg2ttf wrote no OS/2 or head table.');
  font.writeInt16BE(0, os2.offset + 72); // sTypoLineGap
  font.writeUInt32BE(tableChecksum(font.subarray(os2.offset, os2.offset + os2.length)), os2.record + 4);
  font.writeUInt32BE(0, head.offset + 8); // checkSumAdjustment, counted as 0 while summing
  font.writeUInt32BE(tableChecksum(font.subarray(head.offset, head.offset + head.length)), head.record + 4);
  font.writeUInt32BE((0xb1b0afba - tableChecksum(font)) >>> 0, head.offset + 8);
  return font;
}

export async function makeIconFont() {
  const lucide = readLucideGlyphs();
  const lucideVersion = JSON.parse(
    readFileSync(require.resolve('lucide-static/package.json'), 'utf8'),
  ).version;
  const ttf = withoutTypoLineGap(
    svg2ttf(svgFont(lucide), {
      // A fixed timestamp keeps the output identical from run to run.
      ts: Date.UTC(2025, 0, 1) / 1000,
      version: '1.0',
      description: `${FAMILY}: icon font of the explore module, pictograms from Lucide ${lucideVersion} (ISC).`,
      copyright: 'Pictograms: Lucide Icons and Contributors (ISC licence); Feather icons: Cole Bemis (MIT).',
    }).buffer,
  );
  const woff2 = Buffer.from(await wawoff2.compress(ttf));
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, `${FAMILY}.woff2`), woff2);
  const table = Object.fromEntries(
    [...GLYPHS].sort((a, b) => a.codePoint.localeCompare(b.codePoint)).map((g) => [g.codePoint, g.name]),
  );
  writeFileSync(join(outDir, 'brevana_glyphs.json'), `${JSON.stringify(table, null, 2)}\n`);
  writeFileSync(join(outDir, 'BREVANA_GLYPHS.md'), glyphTableMarkdown(lucideVersion));
  writeFileSync(
    join(outDir, 'LICENSE-Lucide.txt'),
    `The pictograms of Brevana.woff2, from the npm package lucide-static ${lucideVersion}.\n\n` +
      readFileSync(require.resolve('lucide-static/LICENSE'), 'utf8'),
  );
  console.log(
    `${FAMILY}.woff2: ${GLYPHS.length} glyphs, ${woff2.length} bytes (TrueType ${ttf.length} bytes).`,
  );
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await makeIconFont();
