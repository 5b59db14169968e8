import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { COLUMN, ROW, pictureName } from './pages/near_pictures_layout';
import { closeSubstituteHost, openDevPage } from './substitute_host';

// The test page's window is 900 high: pictures load within two screens of the visible part of each
// scrolling box, the column's screens being 900 high and the row's 400 wide.
const SCREEN = { column: 900, row: COLUMN.width } as const;

/** The indexes `from` to `to`, both included. */
const indexes = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, at) => from + at);
/** The indexes of the items `size` long from 0 on that lie within two screens of a box scrolled to `scrolled`. */
const near = (scrolled: number, screen: number, size: number, count: number) =>
  indexes(0, count - 1).filter(
    (index) => index * size < scrolled + 3 * screen && (index + 1) * size > scrolled - 2 * screen,
  );
const columnNear = (scrolled: number) =>
  near(scrolled, SCREEN.column, COLUMN.itemHeight, COLUMN.count).filter((index) => index !== COLUMN.rowAt);

describe('pictures of a long page in the browser', () => {
  let page: Page;
  let close: () => Promise<void>;
  const requested = new Set<string>();

  beforeAll(async () => {
    ({ page, close } = await openDevPage('tests/e2e/pages/near_pictures.html', {
      beforeLoad: async (page) => {
        page.on('request', (request) => {
          const name = /near-test\/[^/]+\.png$/.exec(decodeURIComponent(request.url()))?.[0];
          if (name) requested.add(name);
        });
      },
    }));
    await page.locator('#row').waitFor({ state: 'attached' });
  });
  afterAll(async () => {
    await close();
    await closeSubstituteHost();
  });

  const names = (where: 'column' | 'row', of: readonly number[]) =>
    of.map((index) => pictureName(where, index));
  const nextFrames = () =>
    page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  const scroll = async (box: '#column' | '#row', to: number) => {
    await page.locator(box).evaluate((element, to) => {
      if (element.id === 'row') element.scrollLeft = to;
      else element.scrollTop = to;
    }, to);
    await nextFrames();
  };
  /** Waits for every picture `expected` names to be asked for, then checks that no other one was. */
  async function expectRequested(expected: readonly string[]) {
    await expect.poll(() => expected.filter((name) => !requested.has(name))).toEqual([]);
    await nextFrames();
    expect([...requested].sort()).toEqual([...expected].sort());
  }

  it('asks only for the pictures within two screens below, and for more as the guest scrolls, either way and along the row', async () => {
    const atStart = names('column', columnNear(0));
    await expectRequested(atStart);

    // A short scroll first, then a long jump past many screens of pictures set aside as far.
    await scroll('#column', 100);
    const rowTop = COLUMN.rowAt * COLUMN.itemHeight;
    const nearRow = rowTop - 1000;
    await scroll('#column', nearRow);
    const byRow = [
      ...atStart,
      ...names('column', columnNear(100)),
      ...names('column', columnNear(nearRow)),
      ...names('row', near(0, SCREEN.row, ROW.itemWidth, ROW.count)),
    ];
    await expectRequested([...new Set(byRow)]);

    // To the row's far end, and the pictures left of what then shows come in too.
    const rowEnd = ROW.count * ROW.itemWidth - COLUMN.width;
    await scroll('#row', rowEnd);
    const atRowEnd = names('row', near(rowEnd, SCREEN.row, ROW.itemWidth, ROW.count));
    await expectRequested([...new Set([...byRow, ...atRowEnd])]);
  });
});
