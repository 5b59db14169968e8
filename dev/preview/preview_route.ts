import type { Plugin } from 'vite';
import { devPageRoute } from '../dev_page_route';

export const PREVIEW_ROUTE = '/preview';

/** Serves the live page preview at /preview (with or without a trailing slash), keeping the address. */
export function previewRoute(): Plugin {
  return devPageRoute({
    route: PREVIEW_ROUTE,
    page: '/dev/preview/index.html',
    entries: ['dev/preview/frame.html'],
  });
}
