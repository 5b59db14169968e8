import type { Frame, Page } from 'playwright-core';

/** What a page holds once the garbage is collected. */
export interface HeapSample {
  /** Bytes of the JavaScript heap in use. */
  readonly jsHeapUsed: number;
  /** DOM nodes alive in the page's renderer, attached or not. */
  readonly domNodes: number;
  /** Channels with a method-call handler in `moduleFrame`, which must be a development build. */
  readonly channelsWithHandlers: readonly string[];
}

/** Collects the garbage of `page`'s renderer, then reads its heap and DOM sizes and the module's handlers. */
export async function takeHeapSample(page: Page, moduleFrame: Frame): Promise<HeapSample> {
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
    const handlers = await moduleFrame.evaluate(() => window.installedChannelHandlers?.());
    if (!handlers) throw new Error('The module frame lists no channel handlers: is it a development build?');
    return {
      jsHeapUsed: metric('JSHeapUsedSize'),
      domNodes: metric('Nodes'),
      channelsWithHandlers: handlers,
    };
  } finally {
    await cdp.detach();
  }
}
