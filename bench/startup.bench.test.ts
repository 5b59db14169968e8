/*
 * Measures how soon the home page of the module build first paints, as a ratio to a blank React
 * page built by the same helper and served the same way. Set-up gives each build its own static
 * server and launches one browser that all loads share. The test then loads the two pages in turn,
 * takes the median of each list and hands the ratio to recordResult together with its target. The
 * assertions here check only that the expected text shows up, not the ratio.
 */
import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchChromium } from '../tests/e2e/browser';
import { recordResult } from './bench_results';
import { buildWithModuleConfig } from './bench_build';
import { PHONE_VIEWPORT } from './phone_viewport';
import { serveFolder } from './static_server';
import type { StaticServer } from './static_server';
import { median } from './statistics';

const RUNS = 20;

let browser: Browser;
let moduleServer: StaticServer;
let blankServer: StaticServer;

beforeAll(async () => {
  const module = await buildWithModuleConfig();
  const blank = await buildWithModuleConfig(['blank_react.html']);
  [moduleServer, blankServer] = await Promise.all([serveFolder(module.outDir), serveFolder(blank.outDir)]);
  browser = await launchChromium();
});

afterAll(async () => {
  // The optional calls cover a set-up that failed before the browser or a server was assigned.
  await browser?.close();
  await Promise.all([moduleServer?.close(), blankServer?.close()]);
});

/** Milliseconds from navigation start to the first contentful paint, in a fresh context (cold caches). */
async function firstContentfulPaint(url: string, shownText: string): Promise<number> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const paint = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // With buffered set, the observer also gets paints that happened before it was created,
          // which is usual here as goto has already returned. A batch without the contentful paint
          // resolves nothing, and the promise waits for the next one.
          new PerformanceObserver((entries) => {
            const entry = entries.getEntriesByName('first-contentful-paint')[0];
            if (entry) resolve(entry.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    // The paint time is already taken, so this polling adds nothing to it; it makes a load that
    // painted some other content fail instead of counting.
    await expect.poll(() => page.locator('body').innerText()).toContain(shownText);
    return paint;
  } finally {
    await context.close();
  }
}

it('paints the home loading screen within 1.3 times the first paint of a blank React page', async () => {
  const module: number[] = [];
  const blank: number[] = [];
  // Alternating, so that a slow spell of the machine falls on both.
  for (let run = 0; run < RUNS; run++) {
    module.push(await firstContentfulPaint(`${moduleServer.origin}/`, 'Explore Things to Do'));
    blank.push(await firstContentfulPaint(`${blankServer.origin}/blank_react.html`, 'A blank page'));
  }
  const ours = median(module);
  const baseline = median(blank);
  const ratio = ours / baseline;
  const measured = `module ${ours.toFixed(1)} ms, blank React page ${baseline.toFixed(1)} ms`;
  console.log(
    `start-up, navigation start to first contentful paint, median of ${RUNS} cold loads: ${measured}; ` +
      `ratio ${ratio.toFixed(2)} (target at most 1.3)`,
  );
  recordResult(inject('benchResultsFile'), {
    figure: 'start-up: home loading screen / blank React page',
    ratio,
    target: { atMost: 1.3 },
    measured,
  });
});
