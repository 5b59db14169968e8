import type { Page } from 'playwright-core';

/** What a page holds once the garbage is collected. */
export interface HeapSample {
  /** Bytes of the JavaScript heap in use. */
  readonly jsHeapUsed: number;
  /** DOM nodes alive in the page's renderer, attached or not. */
  readonly domNodes: number;
}

/** Collects the garbage of `page`'s renderer, then reads its heap and DOM sizes. */
export async function takeHeapSample(page: Page): Promise<HeapSample> {
  const cdp = await page.context().newCDPSession(page);
  try {
    // Twice: objects kept only by finalisers or weak callbacks of the first pass go in the second.
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('Performance.enable');
    const { metrics } = await cdp.send('Performance.getMetrics');
    const metric = (name: string) => {
      const found = metrics.find((each) => each.name === name);
      if (!found) throw new Error(`Chromium reported no ${name} metric.`);
      return found.value;
    };
    return { jsHeapUsed: metric('JSHeapUsedSize'), domNodes: metric('Nodes') };
  } finally {
    await cdp.detach();
  }
}
