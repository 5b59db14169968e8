import type { ViteHotContext } from 'vite/types/hot.js';

/**
 * Reloads the page after each hot update. The dev pages render with the module's light renderer, on
 * which React's fast refresh swaps a changed component without drawing it again: a template's new
 * code or style shows only after a reload.
 */
export function reloadOnHotUpdate(hot: ViteHotContext | undefined): void {
  hot?.on('vite:afterUpdate', () => window.location.reload());
}
