import type { Plugin } from 'vite';

export interface DevPageRouteOptions {
  /** The address the page is served at, e.g. "/catalog" (with or without a trailing slash). */
  readonly route: string;
  /** The page's HTML file, from the repository root. */
  readonly page: string;
  /** More HTML pages whose imports the dev server should prepare at start (e.g. the page's iframes). */
  readonly entries?: readonly string[];
}

/** Serves a dev page at a short address of its own, keeping the address and its query. */
export function devPageRoute({ route, page, entries = [] }: DevPageRouteOptions): Plugin {
  return {
    name: `dev-page-route:${route}`,
    config: () => ({ optimizeDeps: { entries: [page.slice(1), ...entries] } }),
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        const url = new URL(request.url ?? '/', 'http://dev-server');
        if (url.pathname === route || url.pathname === `${route}/`) {
          request.url = `${page}${url.search}`;
        }
        next();
      });
    },
  };
}
