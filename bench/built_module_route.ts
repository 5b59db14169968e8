import type { Plugin } from 'vite';
import { fileOf, sendFile } from './static_server';

/**
 * Serves the module's production build in `outDir` in place of its source page on the dev server: the
 * module page at "/" and every file of the build at its path, before the dev server's own handling.
 * Everything the build does not hold (the substitute host page and its modules, the sample backend)
 * the dev server serves as before, so the host page and the built module share one origin as they do
 * in development.
 */
export function builtModuleRoute(outDir: string): Plugin {
  return {
    name: 'bench-built-module',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.method !== 'GET' && request.method !== 'HEAD') return next();
        const file = fileOf(outDir, new URL(request.url ?? '/', 'http://bench').pathname);
        if (!file) return next();
        sendFile(response, file);
      });
    },
  };
}
