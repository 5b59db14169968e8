import { createServer, mergeConfig } from 'vite';
import { devServerConfig } from './vite.config';

export interface RunningDevServer {
  /** The server's root URL, e.g. "http://127.0.0.1:5173/"; the host page is at "dev/host/" under it. */
  readonly url: string;
  close(): Promise<void>;
}

/** Starts the dev server of `npm start` without opening a browser; port 0 picks a free port. */
export async function startDevServer({ port }: { port?: number } = {}): Promise<RunningDevServer> {
  const server = await createServer(
    mergeConfig(devServerConfig(), {
      // Only the dev server config applies; the repository's own vite.config.ts is the module build.
      configFile: false,
      server: { open: false, ...(port === undefined ? {} : { port }) },
    }),
  );
  try {
    await server.listen();
  } catch (error) {
    await server.close();
    throw error;
  }
  const url = server.resolvedUrls?.local[0];
  if (!url) {
    await server.close();
    throw new Error('The dev server is listening but reported no local URL.');
  }
  return { url, close: () => server.close() };
}
