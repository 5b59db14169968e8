import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';

const moduleConfig = fileURLToPath(new URL('../../vite.config.ts', import.meta.url));
// As `npm run build`: the config's extensionless imports are fine for the loader Vite uses today.
process.env.VITE_CONFIG_NATIVE_IGNORE_WARNING = 'true';

/**
 * The module built as `npm run build` builds it, into a temporary folder, served by `vite preview`,
 * with `extraFiles` (paths from the repository root) copied beside its page.
 */
export async function serveModuleBuild(
  extraFiles: readonly string[] = [],
): Promise<{ url: string; close(): Promise<void> }> {
  const outDir = await mkdtemp(join(tmpdir(), 'module-build-'));
  const options = {
    configFile: moduleConfig,
    logLevel: 'error',
    build: { outDir, emptyOutDir: true },
  } as const;
  await build(options);
  for (const file of extraFiles) {
    await copyFile(fileURLToPath(new URL(`../../${file}`, import.meta.url)), join(outDir, basename(file)));
  }
  const server = await preview({ ...options, preview: { host: '127.0.0.1', port: 0, open: false } });
  const url = server.resolvedUrls?.local[0];
  const close = async () => {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  };
  if (!url) {
    await close();
    throw new Error('vite preview reported no local URL.');
  }
  return { url, close };
}
