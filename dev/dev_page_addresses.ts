import type { Plugin } from 'vite';
import { CATALOG_ROUTE } from './catalog/catalog_route';
import { PREVIEW_ROUTE } from './preview/preview_route';

export const HOST_PAGE_PATH = '/dev/host/';

/** The pages of the dev server a person opens, by name, with their paths. */
export const DEV_PAGES: readonly (readonly [name: string, path: string])[] = [
  ['Substitute host', HOST_PAGE_PATH],
  ['Template catalog', CATALOG_ROUTE],
  ['Page preview', PREVIEW_ROUTE],
  ['Host self-check', '/host-self-check/'],
];

/** The lines `npm start` prints for the server at `baseUrl` ("https://127.0.0.1:5173/"). */
export function devPageLines(baseUrl: string): string[] {
  const width = Math.max(...DEV_PAGES.map(([name]) => name.length)) + 1;
  return [
    ...DEV_PAGES.map(([name, path]) => `  ${`${name}:`.padEnd(width)} ${new URL(path, baseUrl).href}`),
    `  (${new URL('/', baseUrl).href} is the module page alone: it waits for a host and shows only its spinner)`,
  ];
}

/**
 * Prints the addresses of the substitute host, the catalog and the preview after the server's own
 * address lines, for each address it listens on.
 */
export function devPageAddresses(): Plugin {
  return {
    name: 'dev-page-addresses',
    configureServer(server) {
      const printUrls = server.printUrls.bind(server);
      server.printUrls = () => {
        printUrls();
        const { local = [], network = [] } = server.resolvedUrls ?? {};
        for (const url of [...local.slice(0, 1), ...network]) {
          server.config.logger.info(`\n${devPageLines(url).join('\n')}`);
        }
      };
    },
  };
}
