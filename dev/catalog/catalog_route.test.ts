// @vitest-environment node
import type { Connect, ViteDevServer } from 'vite';
import { describe, expect, it, vi } from 'vitest';
import { catalogRoute } from './catalog_route';

/**
 * Runs the plugin's server hook against a stub server whose `use` only stores the handler it
 * receives. The hook has to register during the call itself, because the stored value is returned
 * right after it.
 */
function middlewareOf(): Connect.NextHandleFunction {
  let middleware: Connect.NextHandleFunction | undefined;
  const server = { middlewares: { use: (handler: Connect.NextHandleFunction) => (middleware = handler) } };
  const hook = catalogRoute().configureServer;
  // Vite also accepts a hook as an object, so this check narrows the type to the callable form.
  if (typeof hook !== 'function') throw new Error('The catalog route has no server hook.');
  hook.call(undefined as never, server as unknown as ViteDevServer);
  return middleware!;
}

describe('catalogRoute', () => {
  // The whole pathname is compared, not a prefix, so `/catalogue` and `/catalog/main.tsx` pass
  // unchanged.
  it.each([
    ['/catalog', '/dev/catalog/index.html'],
    ['/catalog/', '/dev/catalog/index.html'],
    ['/catalog?code=427', '/dev/catalog/index.html?code=427'],
    ['/catalogue', '/catalogue'],
    ['/catalog/main.tsx', '/catalog/main.tsx'],
    ['/dev/catalog/column.html', '/dev/catalog/column.html'],
  ])('serves %s from %s', (url, served) => {
    const request = { url } as Connect.IncomingMessage;
    const next = vi.fn();
    middlewareOf()(request, {} as never, next);
    expect(request.url).toBe(served);
    expect(next).toHaveBeenCalledOnce();
  });
});
