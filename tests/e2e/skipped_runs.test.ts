/*
 * Measures runs of cards while they are skipped off screen, forces them to be drawn and measures
 * again: both lists of heights must be equal, at a phone's and a tablet's size.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeSubstituteHost, openDevPage } from './substitute_host';

describe('runs of cards skipped off screen, in the browser', () => {
  let page: Page;
  let close: () => Promise<void>;

  beforeAll(async () => {
    ({ page, close } = await openDevPage('tests/e2e/pages/skipped_runs.html'));
  });
  afterAll(async () => {
    await close();
    await closeSubstituteHost();
  });

  // Runs are recognised by the intrinsic height set in their inline style, which stays when they
  // are forced visible, so both measurements cover the same elements.
  const runHeights = () =>
    page.evaluate(() =>
      [...document.querySelectorAll<HTMLElement>('#root > div > *')]
        .filter((element) => element.style.containIntrinsicHeight !== '')
        .map((run) => run.getBoundingClientRect().height),
    );

  it.each([
    ['a phone', { width: 390, height: 844 }],
    ['a tablet', { width: 820, height: 1180 }],
  ])('stand in with the height they have once drawn, on %s', async (_, viewport) => {
    await page.setViewportSize(viewport);
    // Lays the page out anew at this width and drops the `visible` styles that the case before
    // set.
    await page.reload();
    await page.getByText('A text between').waitFor({ state: 'attached' });
    const skipped = await runHeights();
    expect(skipped.length).toBeGreaterThan(4);
    // Drawn, each run has its cards' own height; skipped, the one it stands in with.
    await page.evaluate(() => {
      for (const run of document.querySelectorAll<HTMLElement>('#root > div > *')) {
        if (getComputedStyle(run).contentVisibility === 'auto') run.style.contentVisibility = 'visible';
      }
    });
    expect(await runHeights()).toEqual(skipped);
  });
});
