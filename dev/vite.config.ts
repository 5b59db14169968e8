import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import type { Plugin, PluginOption, UserConfig } from 'vite';
import { contentSecurityPolicy } from '../scripts/content_security_policy';
import { HOST_SELF_CHECK_PAGE, LIGHT_RENDERER } from '../vite.config';
import { catalogRoute } from './catalog/catalog_route';
import { devCertificate } from './dev_certificate';
import { devPageAddresses, HOST_PAGE_PATH } from './dev_page_addresses';
import { previewRoute } from './preview/preview_route';
import { sampleBackend, sampleBackendOptionsFromEnv } from './sample_backend';
import type { SampleBackendOptions } from './sample_backend';

export { HOST_PAGE_PATH };
export const DEFAULT_DEV_PORT = 5173;
/** The address the dev server listens on: this machine alone, unless `DEV_SERVER_HOST` says otherwise. */
export const DEFAULT_DEV_HOST = '127.0.0.1';
/** Names the address to listen on, e.g. "0.0.0.0" for every network of this machine. */
export const DEV_HOST_VARIABLE = 'DEV_SERVER_HOST';

export interface DevServerOptions {
  /** Extra plugins after the built-in ones, e.g. more middleware. */
  readonly plugins?: readonly PluginOption[];
  /**
   * The environment deciding whether a browser opens, the address to listen on (`DEV_SERVER_HOST`),
   * how slow the backend's slow answer is (`SAMPLE_BACKEND_SLOW_MS`) and which host origins it answers
   * across origins (`SAMPLE_BACKEND_ORIGINS`); the process environment by default.
   */
  readonly env?: Readonly<Record<string, string | undefined>>;
  /** The sample backend's options, or false to serve without it; by default it is mounted. */
  readonly sampleBackend?: SampleBackendOptions | false;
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
 * The dev server, over HTTPS with a certificate made on this machine: the module page at `/` (the
 * repository's index.html), the substitute host page at /dev/host/ and the sample backend at
 * /sample-backend/, from one origin so the host can embed the module and the module can reach the
 * backend through the relative URLs of its endpoint files.
 */
export function devServerConfig({
  plugins = [],
  env = process.env,
  sampleBackend: backendOptions = sampleBackendOptionsFromEnv(env),
}: DevServerOptions = {}): UserConfig {
  const openBrowser = !env.CI && !env.NO_OPEN;
  const backend = backendOptions === false ? [] : [sampleBackend(backendOptions)];
  return {
    root: repositoryRoot,
    plugins: [
      react(),
      contentSecurityPolicy(),
      contentSecurityPolicy(`/${HOST_SELF_CHECK_PAGE}`),
      devCertificate(),
      hostPageRedirect(HOST_PAGE_PATH),
      devPageAddresses(),
      catalogRoute(),
      previewRoute(),
      ...backend,
      ...plugins,
    ],
    server: {
      host: env[DEV_HOST_VARIABLE] || DEFAULT_DEV_HOST,
      port: DEFAULT_DEV_PORT,
      strictPort: false,
      open: openBrowser ? HOST_PAGE_PATH : false,
      watch: { ignored: ['**/.test-results/**', '**/dist/**', '**/.dev-certificate/**'] },
    },
    resolve: { alias: LIGHT_RENDERER },
    // Every page's imports, so that opening the catalog or the preview first does not find new
    // dependencies (the editor's) and reload itself half-way.
    optimizeDeps: {
      entries: [
        'index.html',
        `${HOST_PAGE_PATH.slice(1)}index.html`,
        'dev/catalog/index.html',
        'dev/catalog/column.html',
        'dev/preview/index.html',
        'dev/preview/frame.html',
        HOST_SELF_CHECK_PAGE,
      ],
    },
  };
}

export default defineConfig(devServerConfig());
