import type { IncomingMessage } from 'node:http';

function isEncrypted(request: IncomingMessage): boolean {
  const socket: unknown = request.socket;
  return typeof socket === 'object' && socket !== null && 'encrypted' in socket && socket.encrypted === true;
}

/**
 * The origin the client reached, e.g. "https://127.0.0.1:5173": the scheme of the connection and the
 * host the request names (":authority" over HTTP/2, "Host" over HTTP/1.1).
 */
export function requestOrigin(request: IncomingMessage): string {
  const authority = request.headers[':authority'];
  const host = (typeof authority === 'string' && authority) || request.headers.host || '127.0.0.1';
  return `${isEncrypted(request) ? 'https' : 'http'}://${host}`;
}
