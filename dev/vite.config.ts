import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import type { Plugin, PluginOption, UserConfig } from 'vite';

// This file imports no relative modules, so Vite can also load it natively (without bundling it).

export const HOST_PAGE_PATH = '/dev/host/';
export const DEFAULT_DEV_PORT = 5173;

export interface DevServerOptions {
  /** Extra plugins after the built-in ones, e.g. a sample backend mounted as middleware. */
  readonly plugins?: readonly PluginOption[];
  /** The environment deciding whether a browser opens; the process environment by default. */
  readonly env?: Readonly<Record<string, string | undefined>>;
}

const repositoryRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * Redirects the host page's path without its trailing slash to the page, which would otherwise fall
 * back to the module page at `/` and look as if the host were missing.
 */
export function hostPageRedirect(pagePath: string): Plugin {
  const withoutSlash = pagePath.replace(/\/$/, '');
  return {
    name: 'substitute-host-page-redirect',
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const url = new URL(request.url ?? '/', 'http://dev-server');
        if (url.pathname !== withoutSlash) return next();
        response.statusCode = 302;
        response.setHeader('Location', `${pagePath}${url.search}`);
        response.end();
      });
    },
  };
}

/**
 * The dev server: the module page at `/` (the repository's index.html) and the substitute host page
 * at /dev/host/, from one origin so the host can embed the module and talk to it.
 */
export function devServerConfig({ plugins = [], env = process.env }: DevServerOptions = {}): UserConfig {
  const openBrowser = !env.CI && !env.NO_OPEN;
  return {
    root: repositoryRoot,
    plugins: [react(), hostPageRedirect(HOST_PAGE_PATH), ...plugins],
    server: {
      host: '127.0.0.1',
      port: DEFAULT_DEV_PORT,
      strictPort: false,
      open: openBrowser ? HOST_PAGE_PATH : false,
      watch: { ignored: ['**/.test-results/**', '**/dist/**'] },
    },
    optimizeDeps: { entries: ['index.html', `${HOST_PAGE_PATH.slice(1)}index.html`] },
  };
}

export default defineConfig(devServerConfig());
