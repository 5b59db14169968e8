import { basename, join } from 'node:path';
import { expect, inject, it } from 'vitest';
import { recordResult } from './bench_results';
import { buildWithModuleConfig } from './bench_build';
import { breakdown } from './bundle_breakdown';
import type { OwnerShare } from './bundle_breakdown';
import { allScriptsAndStyles, compressedSize, initialFiles, kilobytes } from './bundle_size';
import type { CompressedSize } from './bundle_size';

const NODE_MODULES = join(import.meta.dirname, '../node_modules');
const SOURCES = join(import.meta.dirname, '../src/');

/** The peers' published browser bundles: script and style sheet, as a page would load them. */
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

it('keeps the initial scripts and styles of the module smaller than the smallest peer bundle', async () => {
  const { outDir, chunks } = await buildWithModuleConfig();
  const initial = initialFiles(outDir);
  const ours = compressedSize(initial);
  const total = compressedSize(allScriptsAndStyles(outDir));
  const peers = PEER_BUNDLES.map(({ name, files }) => ({
    name,
    size: compressedSize(files.map((file) => join(NODE_MODULES, file))),
  }));

  const initialNames = new Set(initial.map((file) => basename(file)));
  const initialModules = chunks
    .filter((chunk) => initialNames.has(basename(chunk.fileName)))
    .flatMap((chunk) =>
      Object.entries(chunk.modules).map(([id, module]) => [id, module.renderedLength] as const),
    );
  const largest = breakdown(initialModules).slice(0, 10);
  const ourModules = initialModules.filter(([id]) => id.startsWith(SOURCES));
  const ourBytes = ourModules.reduce((sum, [, bytes]) => sum + bytes, 0);
  const allBytes = initialModules.reduce((sum, [, bytes]) => sum + bytes, 0);
  const ourLargest = breakdown(ourModules, (id) => id.slice(SOURCES.length)).slice(0, 10);
  console.log(
    [
      `bundle (JS + CSS, each file compressed on its own):`,
      `  module, initial (${initial.length} files): ${sizes(ours)}`,
      `  module, total:              ${sizes(total)}`,
      ...peers.map(({ name, size }) => `  ${name.padEnd(27)} ${sizes(size)}`),
      `  largest parts of the initial chunk (bytes before minification):`,
      ...largest.map(shareLine),
      `  our own code: ${kilobytes(ourBytes)}, ${((ourBytes / allBytes) * 100).toFixed(1)} % of it; its largest modules (share of our code):`,
      ...ourLargest.map(shareLine),
    ].join('\n'),
  );

  expect(initialModules.filter(([id]) => /divkit|adaptivecards/.test(id))).toEqual([]);

  for (const method of ['gzip', 'brotli'] as const) {
    const smallest = peers.reduce((a, b) => (b.size[method] < a.size[method] ? b : a));
    recordResult(inject('benchResultsFile'), {
      figure: `bundle, initial JS + CSS ${method}: ours / smallest peer (${smallest.name})`,
      ratio: ours[method] / smallest.size[method],
      target: { below: 1 },
      measured:
        `ours ${kilobytes(ours[method])} initial, ${kilobytes(total[method])} total; ` +
        peers.map(({ name, size }) => `${name} ${kilobytes(size[method])}`).join(', '),
    });
  }
});
