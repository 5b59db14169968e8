import type { Frame, Page } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MODULE_PAGES, pageAtRest } from './module_pages';
import type { ModulePageWay } from './module_pages';
import { compareWithReference } from './reference_pictures';
import type { ReferenceComparison } from './reference_pictures';
import { settledScreenshot, watchRequests } from './settled_screenshot';
import { closeSubstituteHost, openDevPage, openSubstituteHost } from './substitute_host';
import type { HostSession } from './substitute_host';

// Tall enough that the substitute host shows its phone unscaled, pixel for pixel.
const WINDOW = { width: 1280, height: 1100 };
// The catalog's column at the phone's width.
const CATALOG_WINDOW = { width: 390, height: 844 };
// At most this many screens of one page, scrolled one screen at a time.
const MAX_SCREENS = 10;

// What the catalog's templates asked for, over the entries: it depends on the order of the taps and views.
const CATALOG_NOTICES = '[data-catalog-notices]';

/**
 * Makes `Math.random` in every frame of `page` a fixed sequence, so that what the module picks by chance
 * (the countdown's emoji) is the same in every run, and watches its requests, so that no picture is
 * taken while one is still arriving.
 */
async function fixChance(page: Page): Promise<void> {
  watchRequests(page);
  await page.addInitScript(() => {
    let seed = 0x2f6b1d3a;
    Math.random = () => {
      seed = (seed + 0x6d2b79f5) | 0;
      let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
      t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
      return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
    };
  });
}

type Mismatch = ReferenceComparison & { readonly name: string };

// A picture that still arrives (a slow request on a busy machine) can leave a screen unchanged for a
// while and then change: a mismatch is looked at again, as a settled screen, until this long has passed.
const MISMATCH_RETRY_MS = 15_000;

/**
 * Takes the picture `name` with `take` and compares it with its reference, again while it does not
 * match and time is left; undefined when it matches, else what went wrong the last time.
 */
async function mismatchOf(name: string, take: () => Promise<Buffer>): Promise<Mismatch | undefined> {
  const deadline = Date.now() + MISMATCH_RETRY_MS;
  for (;;) {
    const comparison = compareWithReference(name, await take());
    if (comparison.outcome === 'same' || comparison.outcome === 'written') return undefined;
    if (comparison.outcome === 'missing' || Date.now() > deadline) return { name, ...comparison };
  }
}

describe('what the module draws, against the reference pictures', () => {
  describe('the template catalog', () => {
    let page: Page;
    let close: () => Promise<void>;
    afterAll(async () => {
      await close();
      await closeSubstituteHost();
    });

    it('draws every entry as its reference picture', async () => {
      // The column page: every sample at phone width, as each frame of the catalog's grid shows it.
      ({ page, close } = await openDevPage('dev/catalog/column.html', { beforeLoad: fixChance }));
      await page.setViewportSize(CATALOG_WINDOW);
      await page.reload();
      const column = page.mainFrame();
      await column.waitForFunction(() => document.querySelectorAll('main > section').length > 0);
      const ids = await column.$$eval('main > section', (sections) => sections.map(({ id }) => id));
      const mismatches: Mismatch[] = [];
      for (const id of ids) {
        const entry = column.locator(`[id="${id}"]`);
        const mismatch = await mismatchOf(`catalog-${id}`, () =>
          settledScreenshot(column, entry, CATALOG_NOTICES),
        );
        if (mismatch) mismatches.push(mismatch);
      }
      expect(ids.length).toBeGreaterThan(30);
      expect(mismatches).toEqual([]);
    }, 300_000);
  });

  describe('the module in the substitute host', () => {
    let host: HostSession;
    beforeEach(async () => {
      host = await openSubstituteHost({ beforeLoad: fixChance });
      await host.page.setViewportSize(WINDOW);
    });
    afterEach(() => host.close());
    afterAll(closeSubstituteHost);

    const PAGES: [string, ModulePageWay][] = [
      ['home', MODULE_PAGES.home],
      ['content', MODULE_PAGES.content],
      ['browse', MODULE_PAGES.browse],
      ['rich-text', MODULE_PAGES.richText],
      ['gallery', MODULE_PAGES.gallery],
    ];

    it.each(PAGES)(
      'draws the %s page, screen by screen, as its reference pictures',
      async (name, way) => {
        await way.open(host);
        await pageAtRest(host, way.route);
        const frame = host.page.frames().find((candidate) => candidate !== host.page.mainFrame())!;
        const screens = Math.min(await showScreen(frame, way.route, 0), MAX_SCREENS);
        const mismatches: Mismatch[] = [];
        for (let screen = 0; screen < screens; screen += 1) {
          await showScreen(frame, way.route, screen);
          const mismatch = await mismatchOf(`${name}-${screen + 1}`, () =>
            settledScreenshot(frame, host.page.locator('iframe')),
          );
          if (mismatch) mismatches.push(mismatch);
        }
        expect(mismatches).toEqual([]);
      },
      120_000,
    );
  });
});

/**
 * Scrolls the page `route` to show its screen `screen` (from 0; the last one ends at the page's end) and
 * returns how many screens the page has.
 */
function showScreen(frame: Frame, route: string, screen: number): Promise<number> {
  return frame.evaluate(
    ([name, index]) => {
      const page = document.querySelector(`[data-page-name="${name}"]`);
      const scroller = [...(page?.querySelectorAll<HTMLElement>('*') ?? [])].find(
        (element) =>
          ['auto', 'scroll'].includes(getComputedStyle(element).overflowY) &&
          element.scrollHeight > element.clientHeight + 1,
      );
      if (!scroller) return 1;
      scroller.scrollTop = index * scroller.clientHeight;
      return Math.ceil(scroller.scrollHeight / scroller.clientHeight);
    },
    [route, screen] as const,
  );
}
