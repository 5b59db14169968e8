/*
 * Feeds the module page documents that are too large, too deep or hold odd numbers, and checks
 * that it shows either the page or its error form and still draws frames. One host session serves
 * the whole table: a test puts its document into the map behind the sample backend, pushes a route
 * to it, looks at the top page and clears up. A second suite frames the module from a page of
 * another origin and checks that no messages pass between them.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { HostChannels } from '../../dev/host/host_channels';
import { DocumentLimits } from '../../src/zor_commons/model/sdui/document_limits';
import { watchPageFaults } from './page_faults';
import type { HostSession } from './substitute_host';
import {
  closeSubstituteHost,
  configureDevServer,
  devServerOrigin,
  moduleFrame,
  openSubstituteHost,
} from './substitute_host';

const ERROR_TEXT = "We're having trouble loading this screen";
const MARKER = 'The page around it';
/** Room for the one second a failed load holds, and a busy machine. */
const SHOWN_WITHIN_MS = 20_000;

/**
 * The JSON is joined as text, so the sections reach the module exactly as they are written in the
 * table.
 */
const page = (sections: string[]) => `{"code":"00000042","sections":[${sections.join(',')}]}`;
const marker = `{"code":"00000424","text":"${MARKER}"}`;
const richText = (html: string) => JSON.stringify({ code: '00000431', text: html });
/**
 * The value goes in as unquoted text, because JSON.stringify could not produce some of them: 1e999
 * is read as Infinity by JSON.parse, and -0 would be written as 0.
 */
const countdown = (value: string) => `{"code":"00000440","countdownValue":${value},"title":"Days to go"}`;
function nestedPages(depth: number): string {
  // A depth of 3 gives three pages around the marker: the loop wraps it twice, for levels 1 and 2,
  // and the return adds the outermost page.
  let node = marker;
  for (let level = 1; level < depth; level++) node = page([node]);
  return page([node]);
}

type Shown = 'page' | 'error';

/** Content documents as the backend may send them, raw JSON text, and what the module shows for each. */
const DOCUMENTS: [name: string, text: string, shown: Shown, absent?: string][] = [
  ['a rich text of 100 000 line breaks', page([marker, richText('x<br>'.repeat(100_000))]), 'error'],
  ['a rich text of 1 000 line breaks', page([marker, richText('x<br>'.repeat(1_000))]), 'page'],
  ['a rich text of 100 000 nested bold elements', page([richText(`${'<b>'.repeat(100_000)}x`)]), 'error'],
  [
    'a rich text nested past the drawing limit',
    page([marker, richText(`${'<b>'.repeat(100)}deep`)]),
    'page',
    'deep',
  ],
  ['pages nested 500 deep', nestedPages(500), 'error'],
  ['pages nested to the limit', nestedPages(DocumentLimits.maxNodeDepth), 'page'],
  ['501 sections', page([marker, ...Array.from({ length: 500 }, () => '{}')]), 'error'],
  [
    '100 000 category cards',
    page(Array.from({ length: 100_000 }, () => '{"code":"00000430","title":"A"}')),
    'error',
  ],
  ['a 3 MB title', page([`{"code":"00000430","title":"${'x'.repeat(3_000_000)}"}`]), 'error'],
  ['a countdown of 1e999', page([marker, countdown('1e999')]), 'page', 'Days to go'],
  ['a countdown of 1e308', page([marker, countdown('1e308')]), 'page', 'Days to go'],
  ['a countdown of -5', page([marker, countdown('-5')]), 'page', 'Days to go'],
  ['a countdown of 2^64 + 1', page([marker, countdown('18446744073709551617')]), 'page', 'Days to go'],
  ['a countdown of 7.5', page([marker, countdown('7.5')]), 'page', 'Days to go'],
  ['a countdown of -0', page([marker, countdown('-0')]), 'page'],
];

/** The page on top of the module's page stack. */
async function topPage(host: HostSession) {
  const [top] = (await host.pageStack()).slice(-1);
  return moduleFrame(host.page).locator(`[data-page-key="${top?.key ?? ''}"]`);
}

/** Whether the top page shows the error form or the page itself, once it shows either. */
async function shown(host: HostSession): Promise<Shown | null> {
  return (await topPage(host))
    .evaluate(
      (element: HTMLElement, [error, text]) => {
        // The error text is looked for first, so a page that shows both texts counts as an error.
        // With neither text the result is null, and so it is when the evaluation fails, which lets
        // the caller's poll try again.
        if (element.innerText.includes(error)) return 'error';
        return element.innerText.includes(text) ? 'page' : null;
      },
      [ERROR_TEXT, MARKER] as const,
    )
    .catch(() => null);
}

/** Milliseconds until the module's frame draws its next frame: how long its main thread is held. */
async function nextFrameDelay(page: Page): Promise<number> {
  // The module runs in the first frame that is not the main one; measuring in the host page's own
  // frame would say nothing about the module.
  const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!;
  return frame.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        requestAnimationFrame(() => resolve(performance.now() - start));
      }),
  );
}

describe('hostile and oversized page documents', () => {
  const documents = new Map<string, string>();
  let host: HostSession;
  let faults: ReturnType<typeof watchPageFaults>;
  beforeAll(async () => {
    // The map itself is handed over before the host opens, and the tests add and delete entries in
    // it later.
    configureDevServer({ sampleBackend: { documents } });
    host = await openSubstituteHost();
    await moduleFrame(host.page).getByRole('progressbar').waitFor();
    // Watching begins once the module shows its progress bar, so faults from before that are not
    // counted against a document.
    faults = watchPageFaults(host.page);
  });
  afterAll(closeSubstituteHost);

  it.each(
    DOCUMENTS.map(([name, text, expected, absent], index) => ({ name, index, text, expected, absent })),
  )(
    'shows $name (#$index) as its page or its error, soon, and the module stays responsive',
    async ({ index, text, expected, absent }) => {
      // The index keeps the ids apart, so no two documents share a route. The id hostile/3 is
      // stored as content/hostile/3.json and travels in the route as hostile%2F3.
      const id = `hostile/${index}`;
      documents.set(`content/${id}.json`, text);
      await host.call(
        HostChannels.platformNavigation,
        'pushRoute',
        `zor://screens/content?content-id=${encodeURIComponent(id)}`,
      );
      // The test as a whole may take 40 s, which leaves 20 s beyond this poll for the checks that
      // follow.
      await expect.poll(() => shown(host), { timeout: SHOWN_WITHIN_MS }).toBe(expected);
      // For documents that are shown in part: the marker has been drawn, but the text of the
      // rejected section must be missing.
      if (absent !== undefined) {
        expect(await (await topPage(host)).innerText()).not.toContain(absent);
      }
      expect(await nextFrameDelay(host.page)).toBeLessThan(1_000);
      // A section that fails to draw is an accepted outcome and may be logged; other faults fail
      // the test.
      expect(faults.faults().filter((fault) => !fault.includes('A page section failed to draw'))).toEqual([]);
      // The session goes on to the next document, so faults left here would be blamed on that one.
      faults.clear();
      documents.delete(`content/${id}.json`);
    },
    SHOWN_WITHIN_MS + 20_000,
  );
});

describe('a page of another site that frames the module', () => {
  afterAll(closeSubstituteHost);

  it('is no host: the module runs, and sends it nothing and takes nothing from it', async () => {
    // Opened for its browser context and for the dev server, from which the foreign page frames
    // the module.
    const session = await openSubstituteHost();
    const context = session.page.context();
    let foreignOrigin = '';
    // Another origin on this machine (another port), as the browser lets only local pages frame local ones.
    const foreignSite = createServer((_, response) => {
      // Built per request, because foreignOrigin is empty until the server has its port. The
      // address names the foreign page as the host, a claim that the module must not accept.
      const moduleUrl = `${devServerOrigin()}/?hostOrigin=${encodeURIComponent(foreignOrigin)}`;
      response.setHeader('Content-Type', 'text/html');
      response.end(`<!doctype html><script>
        window.received = [];
        addEventListener('message', (event) => window.received.push(event.data));
      </script><iframe src="${moduleUrl}" width="390" height="844"></iframe>`);
    });
    // Port 0 lets the system pick a free port, which is read back on the next line.
    await new Promise<void>((resolve) => foreignSite.listen(0, '127.0.0.1', resolve));
    foreignOrigin = `http://127.0.0.1:${(foreignSite.address() as AddressInfo).port}`;
    const foreign = await context.newPage();
    await foreign.goto(`${foreignOrigin}/`);
    const frame = foreign.frameLocator('iframe');
    await frame.getByRole('progressbar').waitFor();
    // A host the module accepted would have had its first back-press report by now.
    const navigation = HostChannels.navigation;
    // Sends a call from the framing page, as a host would. Target '*' lets the browser deliver it
    // whatever the frame's origin, so ignoring it is up to the module.
    await foreign.evaluate(
      ([channel]) =>
        document
          .querySelector('iframe')!
          .contentWindow!.postMessage(
            { type: 'zor-call', id: 1, channel, message: new Uint8Array([7, 13]) },
            '*',
          ),
      [navigation] as const,
    );
    // Two frames of the module: it has taken the message and would have answered it.
    await foreign
      .frames()[1]!
      .evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
    // The listener was added before the iframe was parsed, so the empty list covers the module's
    // start as well as an answer to the call above.
    expect(await foreign.evaluate(() => (window as unknown as { received: unknown[] }).received)).toEqual([]);
    await foreign.close();
    await session.close();
    // The foreign page is closed before this, as the callback of close comes only when the
    // server's connections have ended.
    await new Promise((resolve) => foreignSite.close(resolve));
  });
});
