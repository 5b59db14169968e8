// Makes the sample backend's photos (dev/sample_backend/photos/) from freely licensed photos in two
// Debian packages, mate-backgrounds (GPL-2+) and ukui-wallpapers (CC-BY-SA-3.0), and writes their
// COPYRIGHT.md from the packages' copyright files. The results are committed; run this only to change them.
//
//   node scripts/make_sample_photos.mjs             downloads the two packages with apt-get into a temp folder
//   node scripts/make_sample_photos.mjs --from DIR  uses packages already unpacked into DIR (dpkg-deb -x)
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gunzipSync } from 'node:zlib';
import sharp from 'sharp';
import { copyrightOf } from './debian_copyright.mjs';

const PHOTOS_DIR = fileURLToPath(new URL('../dev/sample_backend/photos/', import.meta.url));
const PACKAGES = ['mate-backgrounds', 'ukui-wallpapers'];
const JPEG_QUALITY = 78;
const SIZE_BUDGET = 3 * 1024 * 1024;

// Width × height of each shape, at most 1080 wide. The module fits a picture to the width of its
// frame and crops what is taller, so a picture at least as tall as its frame always fills it.
const SHAPES = {
  portrait: [720, 1080], // 2:3 carousel cards and tall category cards, and anything less tall
  square: [1080, 1080], // headers, gallery previews, square cards
  landscape: [1080, 810], // 4:3 images
  wide: [1080, 608], // the gallery, whose 16:9 frame places the captions
};

/** The photos of the sample gallery, each also cut to 16:9 as "NAME-wide.jpg". */
const GALLERY_PHOTOS = [
  'storm-horizon',
  'dune-grass',
  'driftwood-deck',
  'water-drop',
  'rain-leaves',
  'stage-ribbons',
];

/** Each photo: its name here, where it comes from, its shape and what it shows (for document authors). */
const PHOTOS = [
  ['dune-grass', 'mate-backgrounds', 'nature/Dune.jpg', 'square', 'Beach grass on a dune, the sea behind it'],
  [
    'storm-horizon',
    'mate-backgrounds',
    'nature/Storm.jpg',
    'landscape',
    'Dark storm clouds over a flat horizon',
  ],
  ['water-drop', 'mate-backgrounds', 'nature/Aqua.jpg', 'square', 'A drop splashing into still water'],
  [
    'green-leaf',
    'mate-backgrounds',
    'nature/Blinds.jpg',
    'portrait',
    'The ribs of a bright green leaf, close up',
  ],
  [
    'orange-petals',
    'mate-backgrounds',
    'nature/FreshFlower.jpg',
    'portrait',
    'Orange flower petals, close up',
  ],
  ['marigold', 'mate-backgrounds', 'nature/Garden.jpg', 'portrait', 'A red and yellow marigold in a garden'],
  ['meadow-grass', 'mate-backgrounds', 'nature/GreenMeadow.jpg', 'square', 'Young green grass blades'],
  [
    'ladybird',
    'mate-backgrounds',
    'nature/LadyBird.jpg',
    'portrait',
    'A ladybird on a stem among small blue flowers',
  ],
  ['rain-leaves', 'mate-backgrounds', 'nature/RainDrops.jpg', 'square', 'Raindrops on long green leaves'],
  [
    'dandelion-seeds',
    'mate-backgrounds',
    'nature/TwoWings.jpg',
    'portrait',
    'Two dandelion seeds before orange flowers',
  ],
  ['driftwood-deck', 'mate-backgrounds', 'nature/Wood.jpg', 'landscape', 'Pale weathered planks of wood'],
  [
    'yellow-daisy',
    'mate-backgrounds',
    'nature/YellowFlower.jpg',
    'portrait',
    'A yellow daisy in bright sunlight',
  ],
  [
    'stage-ribbons',
    'ukui-wallpapers',
    'rhythm.jpg',
    'square',
    'Red and turquoise ribbons of light sweeping across',
  ],
  [
    'neon-ribbon',
    'ukui-wallpapers',
    '2004default.jpg',
    'portrait',
    'Pink, purple and gold ribbons of light curling on turquoise',
  ],
]
  .map(([name, debianPackage, upstreamPath, shape, shows]) => ({
    name,
    debianPackage,
    upstreamPath,
    shape,
    shows,
  }))
  .flatMap((photo) =>
    GALLERY_PHOTOS.includes(photo.name)
      ? [photo, { ...photo, name: `${photo.name}-wide`, shape: 'wide' }]
      : [photo],
  );

/** Where each package installs its pictures, relative to the unpacked root. */
const INSTALL_DIRS = {
  'mate-backgrounds': 'usr/share/backgrounds/mate',
  'ukui-wallpapers': 'usr/share/backgrounds',
};

const LICENCES = {
  'GPL-2+':
    'GNU General Public License, version 2 or (at your option) any later version: <https://www.gnu.org/licenses/old-licenses/gpl-2.0.html> (on Debian, /usr/share/common-licenses/GPL-2).',
  'CC-BY-SA-3.0':
    'Creative Commons Attribution-ShareAlike 3.0 Unported: <https://creativecommons.org/licenses/by-sa/3.0/>.',
};

function unpackedPackages() {
  const fromIndex = process.argv.indexOf('--from');
  if (fromIndex >= 0) return { root: process.argv[fromIndex + 1], cleanUp: () => {} };
  const root = mkdtempSync(join(tmpdir(), 'sample-photos-'));
  execFileSync('apt-get', ['download', ...PACKAGES], { cwd: root, stdio: 'inherit' });
  for (const deb of readdirSync(root).filter((file) => file.endsWith('.deb'))) {
    execFileSync('dpkg-deb', ['-x', join(root, deb), root], { stdio: 'inherit' });
  }
  return { root, cleanUp: () => rmSync(root, { recursive: true, force: true }) };
}

/** "mate-backgrounds 1.26.0-1", from the first line of the package's Debian changelog. */
function packageLabel(root, debianPackage) {
  const changelog = gunzipSync(
    readFileSync(join(root, 'usr/share/doc', debianPackage, 'changelog.Debian.gz')),
  );
  const version = /\(([^)]+)\)/.exec(changelog.toString('utf8').split('\n')[0])?.[1];
  return version ? `${debianPackage} ${version}` : debianPackage;
}

async function makePhoto(root, photo) {
  const [width, height] = SHAPES[photo.shape];
  const source = join(root, INSTALL_DIRS[photo.debianPackage], photo.upstreamPath);
  await sharp(source)
    .resize(width, height, { fit: 'cover', position: sharp.strategy.attention })
    .jpeg({ quality: JPEG_QUALITY, mozjpeg: true })
    .toFile(join(PHOTOS_DIR, `${photo.name}.jpg`));
  const text = readFileSync(join(root, 'usr/share/doc', photo.debianPackage, 'copyright'), 'utf8');
  const found = copyrightOf(text, photo.upstreamPath);
  if (!found)
    throw new Error(`No copyright paragraph of ${photo.debianPackage} covers ${photo.upstreamPath}.`);
  if (!LICENCES[found.license])
    throw new Error(`Unknown licence "${found.license}" for ${photo.upstreamPath}.`);
  return { ...photo, width, height, ...found, origin: packageLabel(root, photo.debianPackage) };
}

function copyrightMarkdown(made) {
  const entries = made.map((photo) =>
    [
      `## ${photo.name}.jpg`,
      '',
      `- Shows: ${photo.shows}.`,
      `- Origin: Debian package ${photo.origin}, file \`${INSTALL_DIRS[photo.debianPackage]}/${photo.upstreamPath}\` (\`${photo.upstreamPath}\` upstream).`,
      `- Copyright: ${photo.copyright.join('; ')}`,
      `- Licence: ${photo.license}, ${LICENCES[photo.license]}`,
      `- Changes: cropped to ${photo.width} × ${photo.height} and re-encoded as JPEG (quality ${JPEG_QUALITY}); this adaptation is under the same licence.`,
    ].join('\n'),
  );
  return [
    '# Sample photos',
    '',
    "Photos of the sample backend, made by `node scripts/make_sample_photos.mjs` from Debian's packages. Each file keeps the licence of the photo it was made from.",
    '',
    ...entries.flatMap((entry) => [entry, '']),
  ].join('\n');
}

const { root, cleanUp } = unpackedPackages();
try {
  mkdirSync(PHOTOS_DIR, { recursive: true });
  const names = new Set(PHOTOS.map((photo) => `${photo.name}.jpg`));
  for (const file of readdirSync(PHOTOS_DIR)) {
    if (file.endsWith('.jpg') && !names.has(file)) rmSync(join(PHOTOS_DIR, file));
  }
  const made = [];
  for (const photo of PHOTOS) made.push(await makePhoto(root, photo));
  writeFileSync(join(PHOTOS_DIR, 'COPYRIGHT.md'), copyrightMarkdown(made));
  const total = made.reduce((sum, photo) => sum + statSync(join(PHOTOS_DIR, `${photo.name}.jpg`)).size, 0);
  console.log(`${made.length} photos, ${(total / 1024).toFixed(0)} KiB in ${PHOTOS_DIR}`);
  if (total > SIZE_BUDGET)
    console.warn('The photos exceed their 3 MiB budget: choose fewer or smaller ones.');
} finally {
  cleanUp();
}
