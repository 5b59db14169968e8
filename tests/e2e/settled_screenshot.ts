import type { Frame, Locator, Page } from 'playwright-core';

// Animations driven by display frames (the countdown's flips) pause between steps: a picture counts as
// settled only when nothing changed on it for this long.
const UNCHANGED_FOR_MS = 1000;
const TIMEOUT_MS = 20_000;

const inFlight = new WeakMap<Page, Set<unknown>>();

/**
 * Counts the requests of `page` under way from now on, so that a picture still arriving holds a
 * screenshot back: the image component fetches a picture before it puts it in the page, so the page's
 * own images do not show it is coming. Call it before the page loads anything.
 */
export function watchRequests(page: Page): void {
  const pending = new Set<unknown>();
  inFlight.set(page, pending);
  page.on('request', (request) => pending.add(request));
  page.on('requestfinished', (request) => pending.delete(request));
  page.on('requestfailed', (request) => pending.delete(request));
}

/**
 * Waits until `frame` has its fonts and every picture (loaded or failed) and nothing on `target` moves,
 * then returns the PNG of `target`. Animations of the Web Animations API (cross-fades, page
 * transitions) are run to their end for each picture, so a fade still under way does not hold it back.
 * Elements matching `hidden` (a CSS selector) are left out of the picture. On a page whose requests
 * are watched (`watchRequests`), nothing counts as settled while a request is under way.
 */
export async function settledScreenshot(frame: Frame, target: Locator, hidden?: string): Promise<Buffer> {
  await frame.waitForFunction(
    () =>
      document.fonts.status === 'loaded' &&
      [...document.images].every((image) => image.complete) &&
      document.querySelectorAll('[data-transition]:not([data-transition="idle"])').length === 0,
    undefined,
    { timeout: TIMEOUT_MS },
  );
  const options = {
    animations: 'disabled',
    ...(hidden === undefined ? {} : { style: `${hidden} { visibility: hidden !important; }` }),
  } as const;
  const pending = inFlight.get(frame.page());
  const deadline = Date.now() + TIMEOUT_MS;
  let last = await target.screenshot(options);
  let unchangedSince = Date.now();
  for (;;) {
    const next = await target.screenshot(options);
    if (!next.equals(last) || (pending?.size ?? 0) > 0) {
      last = next;
      unchangedSince = Date.now();
    } else if (Date.now() - unchangedSince >= UNCHANGED_FOR_MS) {
      return next;
    }
    if (Date.now() > deadline) throw new Error(`The picture still changed after ${TIMEOUT_MS} ms.`);
  }
}
