import type { Plugin } from 'vite';

export const CATALOG_ROUTE = '/catalog';
const CATALOG_PAGE = '/dev/catalog/index.html';

/** Serves the template catalog at /catalog (with or without a trailing slash), keeping the address. */
export function catalogRoute(): Plugin {
  return {
    name: 'template-catalog-route',
    config: () => ({ optimizeDeps: { entries: ['dev/catalog/column.html'] } }),
    configureServer(server) {
      server.middlewares.use((request, _response, next) => {
        const url = new URL(request.url ?? '/', 'http://dev-server');
        if (url.pathname === CATALOG_ROUTE || url.pathname === `${CATALOG_ROUTE}/`) {
          request.url = `${CATALOG_PAGE}${url.search}`;
        }
        next();
      });
    },
  };
}
