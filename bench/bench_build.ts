import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { build, mergeConfig } from 'vite';
import type { Rolldown } from 'vite';
import { moduleBuildConfig } from '../vite.config';

const REPOSITORY = join(import.meta.dirname, '..');
export const BENCH_PAGES = join(REPOSITORY, 'bench/pages');

export interface BenchBuild {
  readonly outDir: string;
  readonly chunks: readonly Rolldown.OutputChunk[];
}

/**
 * A production build with the module's own Vite configuration into a fresh temporary folder: the module
 * page itself, or (with `pages`) HTML pages of bench/pages, which then sit at the build's root. One
 * build at a time: each sets NODE_ENV while it runs.
 */
export async function buildWithModuleConfig(
  pages?: readonly string[],
  { lightRenderer = true }: { lightRenderer?: boolean } = {},
): Promise<BenchBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'explore-bench-build-'));
  // Vite keeps a NODE_ENV it finds, and Vitest sets it to "test": that would build React's development
  // code. What ships is built with "production".
  const runnersNodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  const settings = mergeConfig(moduleBuildConfig({ lightRenderer, hostSelfCheck: false }), {
    configFile: false,
    root: pages ? BENCH_PAGES : REPOSITORY,
    logLevel: 'warn',
    build: {
      outDir,
      emptyOutDir: true,
      // The bundle bench reports sizes itself.
      chunkSizeWarningLimit: Number.POSITIVE_INFINITY,
      ...(pages && { rolldownOptions: { input: pages.map((page) => join(BENCH_PAGES, page)) } }),
    },
  });
  const output = await build(settings).finally(() => {
    process.env.NODE_ENV = runnersNodeEnv;
  });
  const outputs = Array.isArray(output) ? output : [output];
  const chunks = outputs.flatMap((each) =>
    'output' in each ? each.output.filter((file) => file.type === 'chunk') : [],
  );
  return { outDir, chunks };
}
