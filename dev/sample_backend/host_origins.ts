import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Connect } from 'vite';
import { parseBackendRoute } from './backend_route';

/**
 * The origin an Android app serves the module from with androidx.webkit's WebViewAssetLoader. An iOS
 * app's scheme handler origin ("explore-app://module") is the app's own choice: add it with
 * `SAMPLE_BACKEND_ORIGINS`.
 */
export const ANDROID_ASSET_ORIGIN = 'https://appassets.androidplatform.net';

/** The environment variable with more origins a host loads the module from, separated by commas. */
export const HOST_ORIGINS_VARIABLE = 'SAMPLE_BACKEND_ORIGINS';

/** The request headers the module sends with every page request besides the CORS-safelisted Accept. */
const PAGE_REQUEST_HEADERS = 'Authorization, X-Correlation-Id, X-Conversation-Id';

/**
 * The origins in a comma-separated list, each as the browser would send it in an Origin header; an
 * entry that is not an origin (a path, a wildcard, "null") is an error, so that a typo cannot open the
 * backend wider than meant.
 */
export function parseHostOrigins(text: string | undefined): string[] {
  if (text === undefined || text.trim() === '') return [];
  return text.split(',').map((entry) => {
    const candidate = entry.trim().replace(/\/$/, '');
    const url = URL.parse(candidate);
    // Built from scheme and host, since URL gives "null" as the origin of a custom scheme.
    const origin = url && url.host !== '' ? `${url.protocol}//${url.host}` : null;
    if (origin !== candidate) {
      throw new Error(
        `${HOST_ORIGINS_VARIABLE}: "${candidate}" is not an origin such as explore-app://module.`,
      );
    }
    return origin;
  });
}

/**
 * Lets pages of the given origins (and no other) read the backend's answers across origins, as an app
 * does that loads the module from its own asset origin. Sets the CORS headers for such a request, and
 * answers its preflight; returns true when the request has been answered.
 */
export function answerCrossOrigin(
  allowed: ReadonlySet<string>,
  request: IncomingMessage,
  response: ServerResponse,
): boolean {
  const origin = request.headers.origin;
  if (origin === undefined || !allowed.has(origin)) return false;
  response.setHeader('Access-Control-Allow-Origin', origin);
  response.setHeader('Vary', 'Origin');
  if (request.method !== 'OPTIONS' || !request.headers['access-control-request-method']) return false;
  response.setHeader('Access-Control-Allow-Methods', 'GET');
  response.setHeader('Access-Control-Allow-Headers', PAGE_REQUEST_HEADERS);
  response.setHeader('Access-Control-Max-Age', '600');
  // Chromium asks before a page of another address reaches a server on this machine or network.
  if (request.headers['access-control-request-private-network'] === 'true') {
    response.setHeader('Access-Control-Allow-Private-Network', 'true');
  }
  response.writeHead(204);
  response.end();
  return true;
}

/**
 * `answerCrossOrigin` for the backend's own addresses, as connect middleware. It has to run before the
 * dev server's own CORS handling, which answers every preflight itself and admits only pages of this
 * machine.
 */
export function createCrossOriginHandler(hostOrigins: readonly string[]): Connect.NextHandleFunction {
  const allowed = new Set(hostOrigins);
  return (request, response, next) => {
    const url = new URL(request.url ?? '/', 'https://sample-backend.invalid');
    if (parseBackendRoute(url) && answerCrossOrigin(allowed, request, response)) return;
    next();
  };
}
