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

/** Runs `run` with the environment variables of `values` set, then puts back what was there. */
async function withEnvironment<T>(values: Record<string, string>, run: () => Promise<T>): Promise<T> {
  const before = Object.keys(values).map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, values);
  try {
    return await run();
  } finally {
    for (const [name, value] of before) {
      if (value === undefined) Reflect.deleteProperty(process.env, name);
      else process.env[name] = value;
    }
  }
}

export interface BenchBuildOptions {
  /** False builds with React DOM instead of the module's renderer. */
  readonly lightRenderer?: boolean;
  /** The host pages that may embed the module in an iframe, as a deployment sets `VITE_HOST_ORIGINS`. */
  readonly hostOrigins?: readonly string[];
}

/**
 * A production build with the module's own Vite configuration into a fresh temporary folder: the module
 * page itself, or (with `pages`) HTML pages of bench/pages, which then sit at the build's root. One
 * build at a time: each sets NODE_ENV (and VITE_HOST_ORIGINS) while it runs.
 */
export async function buildWithModuleConfig(
  pages?: readonly string[],
  { lightRenderer = true, hostOrigins = [] }: BenchBuildOptions = {},
): Promise<BenchBuild> {
  const outDir = mkdtempSync(join(tmpdir(), 'explore-bench-build-'));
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
  // Vite keeps a NODE_ENV it finds, and Vitest sets it to "test": that would build React's development
  // code. What ships is built with "production".
  const output = await withEnvironment(
    { NODE_ENV: 'production', VITE_HOST_ORIGINS: hostOrigins.join(',') },
    () => build(settings),
  );
  const outputs = Array.isArray(output) ? output : [output];
  const chunks = outputs.flatMap((each) =>
    'output' in each ? each.output.filter((file) => file.type === 'chunk') : [],
  );
  return { outDir, chunks };
}
