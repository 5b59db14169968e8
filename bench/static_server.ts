import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { extname, join, normalize } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.svg': 'image/svg+xml',
};

/** Requests under this path are held open until the server closes: pictures that never finish loading. */
export const PENDING_PICTURES_PATH = '/pictures/';

/** Requests under this path are answered at once with one small picture, whatever the name. */
export const SERVED_PICTURES_PATH = '/photos/';
const SERVED_PICTURE = join(import.meta.dirname, '../assets/images/placeholder_2-3.png');

export interface StaticServer {
  readonly origin: string;
  /** How many served pictures have been asked for so far. */
  readonly servedPictureRequests: number;
  close(): Promise<void>;
}

/**
 * Serves the files of `root` on 127.0.0.1, without caching headers; holds the requests of pending
 * pictures open and answers those of served pictures with one picture.
 */
export async function serveFolder(root: string): Promise<StaticServer> {
  const sockets = new Set<Socket>();
  let servedPictureRequests = 0;
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://bench').pathname;
    if (path.startsWith(PENDING_PICTURES_PATH)) return;
    if (!path.startsWith(SERVED_PICTURES_PATH)) return sendFile(response, fileOf(root, path));
    servedPictureRequests++;
    sendFile(response, SERVED_PICTURE);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    get servedPictureRequests() {
      return servedPictureRequests;
    },
    close: () =>
      new Promise((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

/** The file a URL path names inside `root`, or undefined for none (or one outside `root`). */
export function fileOf(root: string, path: string): string | undefined {
  const file = normalize(join(root, decodeURIComponent(path.endsWith('/') ? `${path}index.html` : path)));
  if (!file.startsWith(normalize(root))) return undefined;
  return existsSync(file) && statSync(file).isFile() ? file : undefined;
}

/** Sends `file` with its content type, or 404 when there is none. */
export function sendFile(response: ServerResponse, file: string | undefined): void {
  if (!file) {
    response.writeHead(404).end();
    return;
  }
  response.writeHead(200, { 'Content-Type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(response);
}
