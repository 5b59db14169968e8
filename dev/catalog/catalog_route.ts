import type { Plugin } from 'vite';
import { devPageRoute } from '../dev_page_route';

export const CATALOG_ROUTE = '/catalog';

/** Serves the template catalog at /catalog (with or without a trailing slash), keeping the address. */
export function catalogRoute(): Plugin {
  return devPageRoute({
    route: CATALOG_ROUTE,
    page: '/dev/catalog/index.html',
    entries: ['dev/catalog/column.html'],
  });
}
