import { createServer, mergeConfig } from 'vite';
import type { InlineConfig, ViteDevServer } from 'vite';
import { devServerConfig } from './vite.config';
import type { DevServerOptions } from './vite.config';

export interface UnattendedServerOptions extends Pick<DevServerOptions, 'plugins' | 'sampleBackend'> {
  /** The port to listen on; 0 picks a free one. */
  readonly port?: number;
}

export interface RunningDevServer {
  /** The server's root URL, e.g. "https://127.0.0.1:5173/"; the host page is at "dev/host/" under it. */
  readonly url: string;
  /** The self-signed certificate the server presents (PEM), for clients that should trust just it. */
  readonly certificate: string;
  close(): Promise<void>;
}

function certificateOf(server: ViteDevServer): string | undefined {
  const cert = server.config.server.https?.cert;
  if (typeof cert === 'string') return cert;
  return Buffer.isBuffer(cert) ? cert.toString('utf8') : undefined;
}

/**
 * The config of `npm start` for a server run by a program (browser tests): no browser opens, and
 * only warnings and errors print, not the routine notices such as dependency re-optimization.
 */
export function unattendedDevServerConfig({ port, ...options }: UnattendedServerOptions = {}): InlineConfig {
  return mergeConfig(devServerConfig(options), {
    // Only the dev server config applies; the repository's own vite.config.ts is the module build.
    configFile: false,
    logLevel: 'warn',
    server: { open: false, ...(port === undefined ? {} : { port }) },
  });
}

/** Starts the dev server of `npm start` (HTTPS) without opening a browser; port 0 picks a free port. */
export async function startDevServer(options: UnattendedServerOptions = {}): Promise<RunningDevServer> {
  const server = await createServer(unattendedDevServerConfig(options));
  try {
    await server.listen();
  } catch (error) {
    await server.close();
    throw error;
  }
  const url = server.resolvedUrls?.local[0];
  const certificate = certificateOf(server);
  if (!url || !certificate) {
    await server.close();
    throw new Error('The dev server is listening but reported no local URL or no certificate.');
  }
  return { url, certificate, close: () => server.close() };
}
