import type { Browser, Page } from 'playwright-core';
import { chromium } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { findChromium } from '../scripts/chromium.mjs';
import { DocumentLimits } from '../src/zor_commons/model/sdui/document_limits';
import { buildWithModuleConfig } from './bench_build';
import { recordResult } from './bench_results';
import { largestDocuments } from './largest_documents';
import { PHONE_VIEWPORT } from './phone_viewport';
import { serveFolder } from './static_server';
import type { StaticServer } from './static_server';

/** The main thread may be held at most this long by the largest document the reader allows. */
const MAX_BLOCK_MS = 200;
const RUNS = 5;

let server: StaticServer;
const browsers: Browser[] = [];

beforeAll(async () => {
  const { outDir } = await buildWithModuleConfig(['render_limits.html']);
  server = await serveFolder(outDir);
});

afterAll(async () => {
  for (const browser of browsers) await browser.close();
  await server?.close();
});

async function openPage(stackKb?: number): Promise<Page> {
  const browser = await chromium.launch({
    executablePath: findChromium()!,
    headless: true,
    args: ['--disable-gpu', ...(stackKb === undefined ? [] : [`--js-flags=--stack-size=${stackKb}`])],
  });
  browsers.push(browser);
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  await page.goto(`${server.origin}/render_limits.html`);
  await page.waitForFunction(() => window.limitHarness !== undefined);
  return page;
}

/** The largest n in [1, high] for which `draws(n)` holds, assuming it holds up to some n and fails above. */
async function deepestDrawn(draws: (n: number) => Promise<boolean>, high: number): Promise<number> {
  let low = 0;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (await draws(middle)) low = middle;
    else high = middle - 1;
  }
  return low;
}

/**
 * The deepest pages drawn on each stack, plain and with rich text at its own depth limit innermost:
 * on V8's stack the limits keep a margin of four, and they still draw on a quarter of that stack.
 */
it.each([
  [984, 0.25],
  [246, 1],
])('draws pages nested past the depth limits on a %i KB stack', async (stackKb, atMost) => {
  const page = await openPage(stackKb);
  const draws = (nodeDepth: number, markupDepth: number) =>
    page.evaluate(([n, m]) => window.limitHarness.drawsNested(n, m), [nodeDepth, markupDepth] as const);
  const plain = await deepestDrawn((n) => draws(n, 1), 4000);
  const withMarkup = await deepestDrawn((n) => draws(n, DocumentLimits.maxMarkupDepth), 4000);
  const measured =
    `on ${stackKb} KB: ${plain} nested pages drawn, ${withMarkup} with rich text ` +
    `${DocumentLimits.maxMarkupDepth} deep innermost (limit ${DocumentLimits.maxNodeDepth})`;
  console.log(measured);
  recordResult(inject('benchResultsFile'), {
    figure: `depth on a ${stackKb} KB stack: limit / deepest drawn at the markup limit`,
    ratio: DocumentLimits.maxNodeDepth / withMarkup,
    target: { atMost },
    measured,
  });
});

it.each(largestDocuments())('holds the main thread under 200 ms for %s', async (name, document) => {
  const page = await openPage();
  const text = JSON.stringify(document);
  expect(text.length).toBeLessThanOrEqual(DocumentLimits.maxDocumentLength);
  const blocks: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    blocks.push(await page.evaluate((documentText) => window.limitHarness.longestBlock(documentText), text));
  }
  const longest = Math.max(...blocks);
  const measured = `${name} (${(text.length / 1024).toFixed(0)} KB): longest frame gap ${blocks.map((ms) => ms.toFixed(0)).join(', ')} ms`;
  console.log(measured);
  recordResult(inject('benchResultsFile'), {
    figure: `largest document, ${name}: longest block / ${MAX_BLOCK_MS} ms`,
    ratio: longest / MAX_BLOCK_MS,
    target: { atMost: 1 },
    measured,
  });
});
