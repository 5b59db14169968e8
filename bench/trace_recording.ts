import type { Page } from 'playwright-core';
import type { TraceEvent } from './frame_trace';

/** Runs `during` on `page` while Chromium traces `categories`, and gives back its result and the trace's events. */
export async function recordTrace<T>(
  page: Page,
  categories: readonly string[],
  during: () => Promise<T>,
): Promise<{ result: T; events: TraceEvent[] }> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const events: TraceEvent[] = [];
    // The protocol types trace events as string maps; Chromium sends numbers for their times and ids.
    cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
    const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
    await cdp.send('Tracing.start', {
      traceConfig: { includedCategories: [...categories] },
      transferMode: 'ReportEvents',
    });
    const result = await during();
    await cdp.send('Tracing.end');
    await complete;
    return { result, events };
  } finally {
    await cdp.detach();
  }
}
