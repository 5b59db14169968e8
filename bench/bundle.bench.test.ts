/*
 * Weighs the module's scripts and style sheets against pages that render cards with peer
 * libraries. Two builds run one after the other, the module's and the peer pages', and each file
 * is compressed separately before the sizes are added up. The module's chunks are also broken down
 * by owner, to show what fills the initial load. The sizes are printed, then compared with the
 * smallest peer page once per compression method and recorded.
 */
import { basename, join } from 'node:path';
import { expect, inject, it } from 'vitest';
import { recordResult } from './bench_results';
import { buildWithModuleConfig } from './bench_build';
import { breakdown } from './bundle_breakdown';
import type { OwnerShare } from './bundle_breakdown';
import {
  allScriptsAndStyles,
  chunkWithImports,
  compressedSize,
  initialFiles,
  kilobytes,
} from './bundle_size';
import type { CompressedSize } from './bundle_size';

// The peers are the bench's own packages (bench/package.json), installed by `npm run bench`.
const NODE_MODULES = join(import.meta.dirname, 'node_modules');
/**
 * The trailing slash matters: `startsWith` then matches only what is inside the folder, and
 * slicing off this length leaves a path such as `screens/page_templates.tsx`.
 */
const SOURCES = join(import.meta.dirname, '../src/');
/**
 * The chunks a content page needs before it can draw its cards: the data side's, which fetches and reads
 * the page, and the page templates'.
 */
const CONTENT_PAGE_CHUNKS = [
  /\/zor_navigator_tavolin_bridge\/data_side\.tsx?$/,
  /\/screens\/page_templates\.tsx?$/,
];

/**
 * The peers as a page that renders cards with them ships them: the bench's render pages, built by the
 * module's own build settings, so that only what the page uses of each peer is in it.
 */
const PEER_PAGES = [
  { name: 'divkit', page: 'render_divkit.html' },
  { name: 'adaptivecards', page: 'render_adaptive_cards.html' },
];

/** The peers' whole published browser bundles, printed for reference only. */
const PEER_BUNDLES = [
  {
    name: 'divkit',
    files: ['@divkitframework/divkit/dist/browser/client.js', '@divkitframework/divkit/dist/client.css'],
  },
  {
    name: 'adaptivecards',
    files: ['adaptivecards/dist/adaptivecards.min.js', 'adaptivecards/dist/adaptivecards.css'],
  },
];

const shareLine = ({ owner, bytes, share }: OwnerShare) =>
  `    ${owner.padEnd(76)} ${kilobytes(bytes).padStart(9)}  ${(share * 100).toFixed(1).padStart(5)} %`;

const sizes = (size: CompressedSize) =>
  `${kilobytes(size.raw)} raw, ${kilobytes(size.gzip)} gzip, ${kilobytes(size.brotli)} brotli`;

it('loads less for its first content page than a page that renders the smallest peer', async () => {
  const { outDir, chunks } = await buildWithModuleConfig();
  const initial = initialFiles(outDir);
  // The entry chunks can share imports with each other and with the initial files; the set counts
  // each file once. This works because both helpers build their paths with `join`, which turns
  // `./assets/x.js` and `assets/x.js` into the same string.
  const firstContentPage = [
    ...new Set([
      ...initial,
      ...CONTENT_PAGE_CHUNKS.flatMap((entry) => chunkWithImports(outDir, chunks, entry)),
    ]),
  ];
  const ours = {
    initial: compressedSize(initial),
    firstContentPage: compressedSize(firstContentPage),
    total: compressedSize(allScriptsAndStyles(outDir)),
  };
  // Has to wait for the first build to finish, since each build changes `NODE_ENV` for the whole
  // process.
  const peerBuild = await buildWithModuleConfig(PEER_PAGES.map(({ page }) => page));
  const peers = PEER_PAGES.map(({ name, page }) => ({
    name,
    size: compressedSize(initialFiles(peerBuild.outDir, page)),
  }));
  // Read straight from the installed packages, so a peer that isn't installed makes the test throw
  // here.
  const published = PEER_BUNDLES.map(({ name, files }) => ({
    name,
    size: compressedSize(files.map((file) => join(NODE_MODULES, file))),
  }));

  // The page's references and the chunks' file names are matched by base name. Style sheets are in
  // this set too but match nothing, as `chunks` holds scripts only.
  const initialNames = new Set(initial.map((file) => basename(file)));
  const initialModules = chunks
    .filter((chunk) => initialNames.has(basename(chunk.fileName)))
    .flatMap((chunk) =>
      Object.entries(chunk.modules).map(([id, module]) => [id, module.renderedLength] as const),
    );
  // These are rendered lengths before minification, so they show proportions and don't add up to
  // the compressed sizes above.
  const largest = breakdown(initialModules).slice(0, 10);
  const ourModules = initialModules.filter(([id]) => id.startsWith(SOURCES));
  const ourBytes = ourModules.reduce((sum, [, bytes]) => sum + bytes, 0);
  const allBytes = initialModules.reduce((sum, [, bytes]) => sum + bytes, 0);
  // Grouped by path within the source folder, so each module is its own owner, and the shares are
  // of our code and not of the whole chunk.
  const ourLargest = breakdown(ourModules, (id) => id.slice(SOURCES.length)).slice(0, 10);
  console.log(
    [
      `bundle (JS + CSS, each file compressed on its own):`,
      `  module, initial (${initial.length} files):            ${sizes(ours.initial)}`,
      `  module, first content page (${firstContentPage.length} files): ${sizes(ours.firstContentPage)}`,
      `  module, total:                          ${sizes(ours.total)}`,
      ...peers.map(({ name, size }) => `  page rendering ${name.padEnd(24)} ${sizes(size)}`),
      ...published.map(
        ({ name, size }) => `  ${name} published bundle ${''.padEnd(14 - name.length)} ${sizes(size)}`,
      ),
      `  largest parts of the initial chunk (bytes before minification):`,
      ...largest.map(shareLine),
      `  our own code: ${kilobytes(ourBytes)}, ${((ourBytes / allBytes) * 100).toFixed(1)} % of it; its largest modules (share of our code):`,
      ...ourLargest.map(shareLine),
    ].join('\n'),
  );

  // Peer code in the initial chunk would make the comparison meaningless. The check comes after
  // the printout, so the breakdown can be read when it fails, and before any result is recorded.
  expect(initialModules.filter(([id]) => /divkit|adaptivecards/.test(id))).toEqual([]);

  // The smallest peer is picked anew for each method, so gzip and brotli may be compared with
  // different peers.
  for (const method of ['gzip', 'brotli'] as const) {
    const smallest = peers.reduce((a, b) => (b.size[method] < a.size[method] ? b : a));
    const measured =
      `ours ${kilobytes(ours.initial[method])} initial, ${kilobytes(ours.firstContentPage[method])} first content page, ` +
      `${kilobytes(ours.total[method])} total; pages rendering ` +
      peers.map(({ name, size }) => `${name} ${kilobytes(size[method])}`).join(', ');
    recordResult(inject('benchResultsFile'), {
      figure: `bundle, first content page ${method}: ours / page rendering the smallest peer (${smallest.name})`,
      ratio: ours.firstContentPage[method] / smallest.size[method],
      target: { atMost: 1 },
      measured,
    });
    // A stricter limit for the initial files alone: against a peer page of 100 KB, they may take
    // up to 60 KB.
    recordResult(inject('benchResultsFile'), {
      figure: `bundle, initial chunk ${method}: ours / page rendering the smallest peer (${smallest.name})`,
      ratio: ours.initial[method] / smallest.size[method],
      target: { atMost: 0.6 },
      measured,
    });
  }
});
