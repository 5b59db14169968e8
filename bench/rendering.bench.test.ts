import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchChromium } from '../tests/e2e/browser';
import { recordResult } from './bench_results';
import { buildWithModuleConfig } from './bench_build';
import { profileCpu, selfTimes } from './cpu_profile';
import { adaptiveCardPage, benchCards, divkitCardPage, ourCardPage } from './card_documents';
import type { BenchCard } from './card_documents';
import { PHONE_VIEWPORT } from './phone_viewport';
import { serveFolder } from './static_server';
import type { StaticServer } from './static_server';
import { median } from './statistics';

const CARD_COUNTS = [10, 100, 1000];
const WARMUP_RUNS = 5;
const TIMED_RUNS = 30;
/** With BENCH_CPU_PROFILE=1, each renderer's page is profiled over this many more runs after the timed ones. */
const PROFILED_RUNS = 10;
const profileFolder = process.env.BENCH_CPU_PROFILE
  ? mkdtempSync(join(tmpdir(), 'explore-bench-profile-'))
  : '';

const PLACEHOLDER = readFileSync(join(import.meta.dirname, '../assets/images/placeholder_1-1.png'));
const PREVIEW = `data:image/png;base64,${PLACEHOLDER.toString('base64')}`;

interface Contender {
  readonly name: string;
  readonly page: string;
  readonly document: (cards: readonly BenchCard[]) => object;
}

const OURS: Contender = { name: 'ours', page: 'render_ours.html', document: ourCardPage };
const PEERS: readonly Contender[] = [
  { name: 'divkit', page: 'render_divkit.html', document: (cards) => divkitCardPage(cards, PREVIEW) },
  { name: 'adaptivecards', page: 'render_adaptive_cards.html', document: adaptiveCardPage },
];

let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  const { outDir } = await buildWithModuleConfig([OURS, ...PEERS].map((contender) => contender.page));
  server = await serveFolder(outDir);
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

/** Median milliseconds per card of one renderer, in a page of its own, over warm runs. */
async function medianPerCard(contender: Contender, cards: readonly BenchCard[]): Promise<number> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  try {
    await page.goto(`${server.origin}/${contender.page}`);
    await page.waitForFunction(() => window.renderHarness !== undefined);
    const text = JSON.stringify(contender.document(cards));
    const times: number[] = [];
    for (let run = 0; run < WARMUP_RUNS + TIMED_RUNS; run++) {
      const time = await page.evaluate((documentText) => window.renderHarness.render(documentText), text);
      if (run === 0) expect(await page.locator('#root').innerText()).toContain(cards.at(-1)!.title);
      if (run >= WARMUP_RUNS) times.push(time);
      await page.evaluate(() => window.renderHarness.clear());
    }
    if (profileFolder) await profileRendering(page, `${contender.name}-${cards.length}`, text);
    return median(times) / cards.length;
  } finally {
    await page.close();
  }
}

/** Writes a CPU profile of more renders (to open in DevTools) and prints the functions with the most self time. */
async function profileRendering(page: Page, name: string, text: string): Promise<void> {
  const profile = await profileCpu(page, async () => {
    for (let run = 0; run < PROFILED_RUNS; run++) {
      await page.evaluate((documentText) => window.renderHarness.render(documentText), text);
      await page.evaluate(() => window.renderHarness.clear());
    }
  });
  const file = join(profileFolder, `${name}.cpuprofile`);
  writeFileSync(file, JSON.stringify(profile));
  const largest = selfTimes(profile).slice(0, 15);
  console.log(
    [
      `CPU profile of ${PROFILED_RUNS} renders, ${name}: ${file}`,
      ...largest.map(
        ({ frame, ms, share }) =>
          `  ${ms.toFixed(1).padStart(8)} ms ${(share * 100).toFixed(1).padStart(5)} %  ${frame}`,
      ),
    ].join('\n'),
  );
}

const perCard = (name: string, ms: number) => `${name} ${(ms * 1000).toFixed(1)} µs/card`;

it.each(CARD_COUNTS)(
  'renders a page of %i cards within the time per card of the best peer',
  async (count) => {
    const cards = benchCards(count);
    const ours = await medianPerCard(OURS, cards);
    const peers = [];
    for (const peer of PEERS) peers.push({ name: peer.name, ms: await medianPerCard(peer, cards) });
    const best = peers.reduce((a, b) => (b.ms < a.ms ? b : a));
    const ratio = ours / best.ms;
    const measured = [perCard('ours', ours), ...peers.map((peer) => perCard(peer.name, peer.ms))].join(', ');
    console.log(
      `rendering ${count} cards, median of ${TIMED_RUNS} warm runs to the second frame after the DOM settled: ` +
        `${measured}; ours / ${best.name} ${ratio.toFixed(2)} (target at most 1.0)`,
    );
    recordResult(inject('benchResultsFile'), {
      figure: `rendering, ${count} cards: ours / best peer (${best.name})`,
      ratio,
      target: { atMost: 1 },
      measured,
    });
  },
);
