// Draws the module's own image assets: the three placeholders shown while a picture loads or when it
// is missing (assets/images/placeholder_1-1.png, placeholder_2-3.png, placeholder_4-3.png: a
// translucent slate veil with a faint picture glyph in the middle) and assets/images/Smudge.png, a
// soft dark shade over the top and the bottom of a photo so that white text on either stays readable.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const outDir = join(root, 'assets', 'images');

/**
 * The veil: the module's dark blue, translucent so that whatever lies under a placeholder (a fill
 * colour, a page) shows through, and deeper along the top edge, where a screen's bar draws its white
 * glyphs over a placeholder.
 */
export const VEIL = { color: '#253B56', topOpacity: 0.7, bodyOpacity: 0.3, topBand: 0.55 };
/** The glyph: white, light enough to read as a hint, not as content. */
export const GLYPH = { color: '#FFFFFF', opacity: 0.55 };

export const PLACEHOLDERS = [
  { file: 'placeholder_1-1.png', width: 600, height: 600 },
  { file: 'placeholder_2-3.png', width: 600, height: 900 },
  { file: 'placeholder_4-3.png', width: 800, height: 600 },
];

/** The shade: deepest at the bottom, under a page's curve, and lighter at the top, under its bar. */
export const SMUDGE = {
  file: 'Smudge.png',
  width: 1080,
  height: 1080,
  top: 0.6,
  topBand: 0.5,
  bottom: 0.6,
  bottomBand: 0.5,
};

/** 0 at 0, 1 at 1, easing in and out. */
function smoothstep(t) {
  const clamped = Math.min(1, Math.max(0, t));
  return clamped * clamped * (3 - 2 * clamped);
}

/** The veil's opacity at a height t from 0 (top) to 1 (bottom). */
export function veilOpacity(t, { topOpacity, bodyOpacity, topBand } = VEIL) {
  return topOpacity + (bodyOpacity - topOpacity) * smoothstep(t / topBand);
}

/** A picture glyph of our own: a rounded frame with a sun and two hills, on a 24-unit grid. */
function placeholderSvg(width, height) {
  const size = Math.round(Math.min(width, height) * 0.24);
  const scale = size / 24;
  const x = (width - size) / 2;
  const y = (height - size) / 2;
  const stops = Array.from({ length: 21 }, (_, step) => {
    const t = (step / 20) * VEIL.topBand;
    return `<stop offset="${t}" stop-color="${VEIL.color}" stop-opacity="${veilOpacity(t).toFixed(4)}"/>`;
  }).join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="veil" x1="0" y1="0" x2="0" y2="1">${stops}</linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#veil)"/>
  <g transform="translate(${x} ${y}) scale(${scale})" fill="none" stroke="${GLYPH.color}" stroke-opacity="${GLYPH.opacity}" stroke-width="1.6" stroke-linecap="round" stroke-linejoin="round">
    <rect x="2" y="3.5" width="20" height="17" rx="2.5"/>
    <circle cx="8" cy="9" r="1.8" fill="${GLYPH.color}" fill-opacity="${GLYPH.opacity}" stroke="none"/>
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
  // Lossless, without a palette: a palette would band the veil's smooth fade into visible steps.
  const png = await sharp(rendered).png({ compressionLevel: 9, adaptiveFiltering: true }).toBuffer();
  return writePng(file, png);
}

/** The shade's opacity at a height t from 0 (top) to 1 (bottom). */
export function smudgeOpacity(t, { top, topBand, bottom, bottomBand } = SMUDGE) {
  const overBar = top * (1 - smoothstep(t / topBand));
  const underCurve = bottom * smoothstep((t - (1 - bottomBand)) / bottomBand);
  return Math.max(overBar, underCurve);
}

async function makeSmudge({ file, width, height }) {
  // Black with a vertical alpha profile, stored losslessly as grey + alpha (no palette: `effort` would
  // quantise); every row is one value, so it packs small.
  const pixels = Buffer.alloc(width * height * 2);
  for (let row = 0; row < height; row++) {
    const alpha = Math.round(255 * smudgeOpacity(row / (height - 1)));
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
