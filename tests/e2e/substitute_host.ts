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

/** How a test's browser page differs from a desktop one. */
export interface DevPageOptions {
  /**
   * A touch screen, for tests that swipe, tap and pinch with fingers.
   * @default false
   */
  readonly hasTouch?: boolean;
}

/** A page of the dev server in Chromium (starting the server and Chromium once per test file). */
export async function openDevPage(
  path: string,
  { hasTouch = false }: DevPageOptions = {},
): Promise<{ page: Page; close(): Promise<void> }> {
  server ??= await startDevServer({ port: 0 });
  browser ??= await launchChromium();
  // The dev server's certificate is self-signed, made on this machine at its first start.
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 1280, height: 900 },
    hasTouch,
  });
  const page = await context.newPage();
  await page.goto(new URL(path, server.url).href);
  return { page, close: () => context.close() };
}

/** Opens the substitute host, with the module loaded in its phone frame. */
export async function openSubstituteHost(options: DevPageOptions = {}): Promise<HostSession> {
  const { page, close } = await openDevPage('dev/host/', options);
  await page.waitForFunction(() => window.substituteHost !== undefined);
  return {
    page,
    log: () => page.evaluate(() => window.substituteHost!.log()),
    close,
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

/** The roles and names of the module frame's accessibility tree, as Chromium computes it. */
export async function moduleAccessibilityTree(page: Page): Promise<{ role: string; name: string }[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { frameTree } = (await cdp.send('Page.getFrameTree')) as {
      frameTree: { childFrames?: { frame: { id: string } }[] };
    };
    const frameId = frameTree.childFrames?.[0]?.frame.id;
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree', { frameId })) as {
      nodes: { ignored?: boolean; role?: { value?: string }; name?: { value?: string } }[];
    };
    return nodes
      .filter((node) => !node.ignored)
      .map((node) => ({ role: node.role?.value ?? '', name: node.name?.value ?? '' }));
  } finally {
    await cdp.detach();
  }
}
