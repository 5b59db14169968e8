import type { Plugin } from 'vite';

/**
 * Serves the "latest" endpoint file with both timeouts at `timeoutMs`, so that the timeout cases end
 * within a browser test's patience; the file on disk is not touched.
 */
export function shortTimeoutEndpoints(timeoutMs: number): Plugin {
  const endpoint = (page: string) => ({
    baseUrl: `/sample-backend/latest/${page}`,
    connectTimeout: timeoutMs,
    receiveTimeout: timeoutMs,
    responseType: 'json',
  });
  const text = JSON.stringify({
    endpoints: { home: endpoint('home/{shipName}'), content: endpoint('content/{reservationId}') },
  });
  return {
    name: 'test-short-timeout-endpoints',
    configureServer(server) {
      server.middlewares.use('/assets/config/zor_at_home_latest.json', (_request, response) => {
        response.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
        response.end(text);
      });
    },
  };
}

const FLAKY = /([?&]content-id=)flaky%2F([^&]*)/;

/**
 * A backend that fails once and then recovers: the first request for the content id "flaky/NAME"
 * gets the answer of "failures/NAME", every later one the "mocks/content/coming-soon" page.
 */
export function flakyContent(): Plugin {
  const seen = new Set<string>();
  return {
    name: 'test-flaky-content',
    // Before the sample backend, which then answers the rewritten request.
    enforce: 'pre',
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        const url = request.url ?? '';
        const match = FLAKY.exec(url);
        if (match) {
          const name = match[2]!;
          const target = seen.has(name) ? 'mocks%2Fcontent%2Fcoming-soon' : `failures%2F${name}`;
          seen.add(name);
          request.url = url.replace(FLAKY, `$1${target}`);
        }
        next();
      });
    },
  };
}
