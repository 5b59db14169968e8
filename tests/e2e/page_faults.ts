import type { Page } from 'playwright-core';

// Chromium logs every answer with an error status this way; the module's own faults read otherwise.
const NETWORK_STATUS_LOG = /^Failed to load resource: /;

/**
 * Records what went wrong inside `page` and its frames: uncaught errors and unhandled rejections
 * ("pageerror"), and console errors other than Chromium's own notes of failed requests.
 */
export function watchPageFaults(page: Page): { faults(): string[]; clear(): void } {
  const faults: string[] = [];
  page.on('pageerror', (error) => faults.push(`pageerror: ${error.stack ?? error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error' && !NETWORK_STATUS_LOG.test(message.text())) {
      faults.push(`console: ${message.text()}`);
    }
  });
  return { faults: () => [...faults], clear: () => void faults.splice(0) };
}
