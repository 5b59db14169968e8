import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../../dev/server';
import type { RunningDevServer } from '../../dev/server';
import type { PlainLogEntry } from '../../dev/host/substitute_host_api';
import '../../dev/host/substitute_host_api';
import { launchChromium } from './browser';

/** The substitute host running in Chromium, with the module loaded in its phone frame. */
export interface HostSession {
  readonly page: Page;
  log(): Promise<PlainLogEntry[]>;
  close(): Promise<void>;
}

let server: RunningDevServer | null = null;
let browser: Browser | null = null;

/** Opens the substitute host (starting the dev server and Chromium once per test file). */
export async function openSubstituteHost(): Promise<HostSession> {
  server ??= await startDevServer({ port: 0 });
  browser ??= await launchChromium();
  // The dev server's certificate is self-signed, made on this machine at its first start.
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 1280, height: 900 },
  });
  const page = await context.newPage();
  await page.goto(new URL('dev/host/', server.url).href);
  await page.waitForFunction(() => window.substituteHost !== undefined);
  return {
    page,
    log: () => page.evaluate(() => window.substituteHost!.log()),
    close: () => context.close(),
  };
}

export async function closeSubstituteHost(): Promise<void> {
  await browser?.close();
  await server?.close();
  browser = null;
  server = null;
}

/** The module's frame inside the host page. */
export function moduleFrame(page: Page) {
  return page.frameLocator('iframe');
}
