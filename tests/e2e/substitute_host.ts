import type { Browser, Page } from 'playwright-core';
import { startDevServer } from '../../dev/server';
import type { RunningDevServer, UnattendedServerOptions } from '../../dev/server';
import type { PlainLogEntry, PlainStackedPage } from '../../dev/host/substitute_host_api';
import '../../dev/host/substitute_host_api';
import { HostChannels } from '../../dev/host/host_channels';
import { launchChromium } from './browser';
import { inject } from 'vitest';

/** The substitute host running in Chromium, with the module loaded in its phone frame. */
export interface HostSession {
  readonly page: Page;
  log(): Promise<PlainLogEntry[]>;
  /** Calls a method of the module as the host would; rejects as `window.substituteHost.call` does. */
  readonly call: (channel: string, method: string, args?: unknown) => Promise<unknown>;
  /** The module's page stack as the host's page stack panel shows it, bottom first. */
  readonly pageStack: () => Promise<PlainStackedPage[]>;
  /** The names of the pages of `pageStack()`, bottom first. */
  readonly stack: () => Promise<string[]>;
  /**
   * The host's channels on which the module has a handler now, found as any host could find them:
   * bytes that are no method call are answered with an error by a channel's handler (which never hands
   * them on to the screen behind it), and with "no handler" where the module has none. The probes go
   * through the host's message log like every other call.
   */
  readonly channelsWithHandlers: () => Promise<string[]>;
  /**
   * Reloads the module page with `route` as its initial route, as a person would with the launch
   * panel, and resolves once the reloaded module shows its first page.
   */
  readonly reloadWithRoute: (route: string) => Promise<void>;
  close(): Promise<void>;
}

let server: RunningDevServer | null = null;
let browser: Browser | null = null;
let serverOptions: UnattendedServerOptions = {};

/**
 * What the dev server of this test file starts with (extra plugins, sample backend options, a fixed
 * port instead of a free one); call it before the first page opens.
 */
export function configureDevServer(options: UnattendedServerOptions): void {
  if (server) throw new Error('The dev server runs already: configure it before the first page opens.');
  serverOptions = options;
}

/** The dev server's origin, e.g. "https://127.0.0.1:40123"; only while it runs. */
export function devServerOrigin(): string {
  if (!server) throw new Error('The dev server is not running: open a page first.');
  return new URL(server.url).origin;
}

/** How a test's browser page differs from a desktop one, and what runs on it first. */
export interface OpenPageOptions {
  /**
   * A touch screen, for tests that swipe, tap and pinch with fingers.
   * @default false
   */
  readonly hasTouch?: boolean;
  /** Runs on the new page before it loads anything, e.g. to install a fake clock. */
  readonly beforeLoad?: (page: Page) => Promise<void>;
  /**
   * When the page counts as open: "load" waits for every frame and picture it holds, which a page of
   * dozens of frames may not reach within the wait bound on a busy machine.
   * @default 'load'
   */
  readonly openWhen?: 'load' | 'domcontentloaded';
}

/** A page of the dev server in Chromium (starting the server and Chromium once per test file). */
export async function openDevPage(
  path: string,
  { hasTouch = false, beforeLoad, openWhen = 'load' }: OpenPageOptions = {},
): Promise<{ page: Page; close(): Promise<void> }> {
  server ??= await startDevServer({ port: 0, ...serverOptions });
  browser ??= await launchChromium();
  // The dev server's certificate is self-signed, made on this machine at its first start.
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 1280, height: 900 },
    hasTouch,
  });
  context.setDefaultTimeout(inject('browserWaitMs'));
  const page = await context.newPage();
  await beforeLoad?.(page);
  await page.goto(new URL(path, server.url).href, { waitUntil: openWhen });
  return { page, close: () => context.close() };
}

/** Opens the substitute host, with the module loaded in its phone frame. */
export async function openSubstituteHost(options: OpenPageOptions = {}): Promise<HostSession> {
  const { page, close } = await openDevPage('dev/host/', options);
  await page.waitForFunction(() => window.substituteHost !== undefined);
  const pageStack = () => page.evaluate(() => window.substituteHost!.pageStack());
  const stack = async () => (await pageStack()).map(({ name }) => name);
  async function channelsWithHandlers() {
    const channels = Object.values(HostChannels);
    const answered = await page.evaluate(
      (names) =>
        Promise.all(
          names.map(async (name) => (await window.substituteHost!.sendRaw(name, [])).reply !== null),
        ),
      channels,
    );
    return channels.filter((_, at) => answered[at]);
  }
  async function reloadWithRoute(route: string) {
    await page.getByLabel('Initial route').fill(route);
    // The old module page still shows a page until the frame navigates: wait for the new document
    // first, or the check below could pass on the page being replaced.
    const reloaded = page.waitForEvent('framenavigated', (frame) => frame !== page.mainFrame());
    await page.getByRole('button', { name: 'Reload module' }).click();
    await reloaded;
    await page.waitForFunction(() => window.substituteHost!.pageStack().length === 1);
  }
  return {
    page,
    log: () => page.evaluate(() => window.substituteHost!.log()),
    call: (channel, method, args) =>
      page.evaluate(([c, m, a]) => window.substituteHost!.call(c, m, a), [channel, method, args] as const),
    pageStack,
    stack,
    channelsWithHandlers,
    reloadWithRoute,
    close,
  };
}

export async function closeSubstituteHost(): Promise<void> {
  await browser?.close();
  await server?.close();
  browser = null;
  server = null;
  serverOptions = {};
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

declare module 'vitest' {
  export interface ProvidedContext {
    /** How long a browser test waits for a condition before it fails (the e2e project's setting). */
    browserWaitMs: number;
  }
}
