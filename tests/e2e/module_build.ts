import { copyFile, mkdtemp, rm } from 'node:fs/promises';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { build, preview } from 'vite';
import { moduleBuildConfig } from '../../vite.config.ts';

export interface ModuleBuildOptions {
  /** Paths from the repository root, copied beside the module's page. */
  readonly extraFiles?: readonly string[];
  /** The port to serve on; a free one by default. */
  readonly port?: number;
  /** A host name besides 127.0.0.1 that the page is reached by (the browser maps it to 127.0.0.1). */
  readonly hostName?: string;
  /** The folder of endpoint files to build with, as `ENDPOINT_CONFIG_DIR` for `npm run build`. */
  readonly endpointFolder?: string;
}

/** A port no server on this machine listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject()));
    });
  });
}

/**
 * The module built as `npm run build` builds it, into a temporary folder (`outDir`), served by
 * `vite preview`.
 */
export async function serveModuleBuild({
  extraFiles = [],
  port = 0,
  hostName,
  endpointFolder,
}: ModuleBuildOptions = {}): Promise<{
  url: string;
  outDir: string;
  close(): Promise<void>;
}> {
  const outDir = await mkdtemp(join(tmpdir(), 'module-build-'));
  const config = moduleBuildConfig(endpointFolder === undefined ? {} : { endpointFolder });
  const options = {
    ...config,
    configFile: false,
    logLevel: 'error',
    build: { ...config.build, outDir, emptyOutDir: true },
  } as const;
  await build(options);
  for (const file of extraFiles) {
    await copyFile(fileURLToPath(new URL(`../../${file}`, import.meta.url)), join(outDir, basename(file)));
  }
  const server = await preview({
    ...options,
    preview: {
      host: '127.0.0.1',
      port,
      strictPort: port !== 0,
      open: false,
      allowedHosts: hostName === undefined ? [] : [hostName],
    },
  });
  const url = server.resolvedUrls?.local[0];
  const close = async () => {
    await server.close();
    await rm(outDir, { recursive: true, force: true });
  };
  if (!url) {
    await close();
    throw new Error('vite preview reported no local URL.');
  }
  return { url, outDir, close };
}
