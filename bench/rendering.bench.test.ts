import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { launchChromium } from '../tests/e2e/browser';
import { recordResult } from './bench_results';
import { buildWithModuleConfig } from './bench_build';
import { profileCpu, selfTimes } from './cpu_profile';
import {
  adaptiveCardPage,
  benchCards,
  divkitCardPage,
  ourCarouselPage,
  ourCategoryCardPage,
  ourHorizontalCardPage,
} from './card_documents';
import type { BenchCard } from './card_documents';
import { busyMs } from './frame_trace';
import type { TraceEvent } from './frame_trace';
import { RENDER_CALL_STAMP } from './pages/render_harness';
import { PHONE_VIEWPORT } from './phone_viewport';
import { SERVED_PICTURES_PATH, serveFolder } from './static_server';
import type { StaticServer } from './static_server';
import { median, percentile } from './statistics';
import { recordTrace } from './trace_recording';

const CARD_COUNTS = [10, 100, 1000];
const WARMUP_RUNS = 5;
const TIMED_RUNS = 30;
/**
 * More runs, after the timed ones, traced for the main thread's work from the call to the settled frame:
 * finer than the frame clock, which cannot tell two renders apart that both end within a frame.
 */
const TRACED_RUNS = 5;
/** With BENCH_CPU_PROFILE=1, each renderer's page is profiled over this many more runs after the timed ones. */
const PROFILED_RUNS = 10;
const profileFolder = process.env.BENCH_CPU_PROFILE
  ? mkdtempSync(join(tmpdir(), 'explore-bench-profile-'))
  : '';

interface Contender {
  readonly name: string;
  readonly page: string;
  readonly document: (cards: readonly BenchCard[]) => object;
}

// Ours in the card kinds a list of pictures with titles would use. The category card is the one
// compared: like each peer's card it is a picture the width of the screen with its title, and every
// card of the page is drawn. The carousel builds only the cards near its visible part.
const OURS_CATEGORY: Contender = {
  name: 'ours (428)',
  page: 'render_ours.html',
  document: ourCategoryCardPage,
};
const OURS_OTHERS: readonly Contender[] = [
  { name: 'ours (432)', page: 'render_ours.html', document: ourHorizontalCardPage },
  { name: 'ours (450 in 427)', page: 'render_ours.html', document: ourCarouselPage },
];
const PEERS: readonly Contender[] = [
  { name: 'divkit', page: 'render_divkit.html', document: divkitCardPage },
  { name: 'adaptivecards', page: 'render_adaptive_cards.html', document: adaptiveCardPage },
];
const ALL = [OURS_CATEGORY, ...OURS_OTHERS, ...PEERS];

/** Pictures arrive while main-thread work is summed over this long from the call that renders. */
const ARRIVAL_WINDOW_MS = 1500;
const ARRIVAL_CARDS = 1000;
const ARRIVAL_TABS = 10;
const ARRIVAL_START = 'rendering bench: render';
// The tasks of the timeline and its time stamps, without the frame details.
const ARRIVAL_TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  const pages = [...new Set(ALL.map((contender) => contender.page))];
  const { outDir } = await buildWithModuleConfig(pages);
  server = await serveFolder(outDir);
  browser = await launchChromium();
});

afterAll(async () => {
  await browser?.close();
  await server?.close();
});

interface Timing {
  readonly name: string;
  readonly medianMs: number;
  readonly p90Ms: number;
  /** The median count of display frames from the call's to the settled one: renderers a frame apart, or tied. */
  readonly frames: number;
  /** The median of the main thread's busy time from the call to the settled frame, per card. */
  readonly workMs: number;
  readonly elements: number;
}

/** One renderer's page of `cards`, in a tab of its own, over warm runs: per card times and elements. */
async function timeRenderer(contender: Contender, cards: readonly BenchCard[]): Promise<Timing> {
  const page = await browser.newPage({ viewport: PHONE_VIEWPORT });
  try {
    await page.goto(`${server.origin}/${contender.page}`);
    await page.waitForFunction(() => window.renderHarness !== undefined);
    const text = JSON.stringify(contender.document(cards));
    const times: number[] = [];
    const frames: number[] = [];
    let elements = 0;
    for (let run = 0; run < WARMUP_RUNS + TIMED_RUNS; run++) {
      const outcome = await page.evaluate((documentText) => window.renderHarness.render(documentText), text);
      if (run === 0) expect(await page.locator('#root').innerText()).toContain(cards[0]!.title);
      if (run >= WARMUP_RUNS) {
        times.push(outcome.ms);
        frames.push(outcome.frames);
      }
      elements = outcome.elements;
      await page.evaluate(() => window.renderHarness.clear());
    }
    const work: number[] = [];
    for (let run = 0; run < TRACED_RUNS; run++) {
      work.push(await mainThreadWork(page, text));
      await page.evaluate(() => window.renderHarness.clear());
    }
    if (profileFolder) await profileRendering(page, `${contender.name}-${cards.length}`, text);
    return {
      name: contender.name,
      medianMs: median(times) / cards.length,
      p90Ms: percentile(times, 90) / cards.length,
      frames: median(frames),
      workMs: median(work) / cards.length,
      elements: elements / cards.length,
    };
  } finally {
    await page.close();
  }
}

/** One render, traced: the main thread's busy time, in ms, from the call that renders to the settled frame. */
async function mainThreadWork(page: Page, text: string): Promise<number> {
  const { result, events } = await recordTrace(page, ARRIVAL_TRACE_CATEGORIES, () =>
    page.evaluate((documentText) => window.renderHarness.render(documentText), text),
  );
  const stamp = stampNamed(events, RENDER_CALL_STAMP);
  return busyMs(
    events,
    { pid: stamp.pid, tid: stamp.tid },
    { start: stamp.ts, end: stamp.ts + result.ms * 1000 },
  );
}

/** The trace's time stamp of `message`; it is made on the tab's main thread, so it names that thread too. */
function stampNamed(events: readonly TraceEvent[], message: string): TraceEvent {
  const stamp = events.find((event) => event.name === 'TimeStamp' && event.args?.data?.message === message);
  if (!stamp) throw new Error(`The trace lacks the time stamp "${message}".`);
  return stamp;
}

/** Writes a CPU profile of more renders (to open in DevTools) and prints the functions with the most self time. */
async function profileRendering(page: Page, name: string, text: string): Promise<void> {
  const profile = await profileCpu(page, async () => {
    for (let run = 0; run < PROFILED_RUNS; run++) {
      await page.evaluate((documentText) => window.renderHarness.render(documentText), text);
      await page.evaluate(() => window.renderHarness.clear());
    }
  });
  const file = join(profileFolder, `${name.replace(/\W+/g, '_')}.cpuprofile`);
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

const describeTiming = ({ name, medianMs, p90Ms, frames, workMs, elements }: Timing) =>
  `${name} ${(medianMs * 1000).toFixed(0)} µs/card (p90 ${(p90Ms * 1000).toFixed(0)}; ${frames} frames; main-thread work ` +
  `${(workMs * 1000).toFixed(0)}), ${elements.toFixed(1)} elements/card`;

it.each(CARD_COUNTS.map((count, index) => [count, index] as const))(
  'renders a page of %i cards in a share of the time per card of the best peer',
  async (count, index) => {
    const cards = benchCards(count);
    // Each card count starts with another renderer, so that none always runs first or last.
    const order = ALL.map((_, at) => ALL[(at + index) % ALL.length]!);
    const timings = new Map<string, Timing>();
    for (const contender of order) timings.set(contender.name, await timeRenderer(contender, cards));
    const ours = timings.get(OURS_CATEGORY.name)!;
    const peers = PEERS.map((peer) => timings.get(peer.name)!);
    const best = peers.reduce((a, b) => (b.medianMs < a.medianMs ? b : a));
    const ratio = ours.medianMs / best.medianMs;
    const leastWork = peers.reduce((a, b) => (b.workMs < a.workMs ? b : a));
    const target = count <= 10 ? 1 : 0.7;
    const measured = ALL.map((contender) => describeTiming(timings.get(contender.name)!)).join('; ');
    console.log(
      `rendering ${count} cards, from the call that renders to the second frame after the DOM settled, ` +
        `median and p90 of ${TIMED_RUNS} warm runs: ${measured}; ours (428) / ${best.name} ${ratio.toFixed(2)} ` +
        `(target at most ${target.toFixed(1)}); ` +
        OURS_OTHERS.map(
          (other) =>
            `${other.name} / ${best.name} ${(timings.get(other.name)!.medianMs / best.medianMs).toFixed(2)}`,
        ).join(', ') +
        `; main-thread work, ours (428) / ${leastWork.name} ${(ours.workMs / leastWork.workMs).toFixed(2)}`,
    );
    recordResult(inject('benchResultsFile'), {
      figure: `rendering, ${count} cards: ours (428) / best peer (${best.name})`,
      ratio,
      target: { atMost: target },
      measured,
    });
  },
);

/** Main-thread busy time, in ms, from the call that renders to `ARRIVAL_WINDOW_MS` later. */
async function busyAfterRender(page: Page, text: string): Promise<number> {
  const { events } = await recordTrace(page, ARRIVAL_TRACE_CATEGORIES, () =>
    page.evaluate(
      async ([documentText, stamp, windowMs]) => {
        console.timeStamp(stamp);
        // Drawn without the render clock: the frames that clock asks for until the page is still are
        // the bench's own work, and each costs more while a picture fades in than on a still page.
        window.renderHarness.draw(documentText);
        await new Promise((resolve) => setTimeout(resolve, windowMs));
      },
      [text, ARRIVAL_START, ARRIVAL_WINDOW_MS] as const,
    ),
  );
  const stamp = stampNamed(events, ARRIVAL_START);
  const measured = { start: stamp.ts, end: stamp.ts + ARRIVAL_WINDOW_MS * 1000 };
  return busyMs(events, { pid: stamp.pid, tid: stamp.tid }, measured);
}

interface ArrivalRun {
  readonly busyMs: number;
  /** Pictures the page asked for within the window. */
  readonly loaded: number;
}

/** Renders a page whose pictures are not cached and traces it, then waits for every picture it asked for. */
async function arrivalRun(page: Page, text: string): Promise<ArrivalRun> {
  const asked = server.servedPictureRequests;
  const busy = await busyAfterRender(page, text);
  const loaded = server.servedPictureRequests - asked;
  // Every picture in, so that none of them arrives during a later run.
  await page.waitForFunction(
    ([count, path]) => document.querySelectorAll(`img[src*="${path}"]`).length >= count,
    [loaded, SERVED_PICTURES_PATH] as const,
    { timeout: 60_000 },
  );
  await page.evaluate(() => window.renderHarness.clear());
  return { busyMs: busy, loaded };
}

/** Renders a page whose pictures are all cached and traces it; it must ask for no picture. */
async function cachedRun(page: Page, text: string): Promise<number> {
  const asked = server.servedPictureRequests;
  const busy = await busyAfterRender(page, text);
  if (server.servedPictureRequests !== asked)
    throw new Error('A render of cached pictures asked for pictures.');
  await page.evaluate(() => window.renderHarness.clear());
  return busy;
}

/** A page of the arrival bench's cards whose pictures have names of their own, under `pictures`. */
const arrivalPage = (pictures: string) =>
  JSON.stringify(
    OURS_CATEGORY.document(benchCards(ARRIVAL_CARDS, `${SERVED_PICTURES_PATH.slice(1)}${pictures}/`)),
  );

type Measured = readonly [kind: 'arriving' | 'cached', pictures: string];
// After the tab's two warm-up renders: cached, arriving, arriving, cached, and the other way round in
// every other tab, so that each kind takes the earlier and the later renders alike: neither gains from
// a tab whose code the engine goes on optimising, nor pays alone for a collection of what the renders
// before it left. A cached render draws pictures an earlier render of the tab loaded.
const MEASURED_ORDERS: readonly (readonly Measured[])[] = [
  [
    ['cached', 'warm-up-2'],
    ['arriving', 'measured-1'],
    ['arriving', 'measured-2'],
    ['cached', 'measured-2'],
  ],
  [
    ['arriving', 'measured-1'],
    ['cached', 'measured-1'],
    ['cached', 'warm-up-2'],
    ['arriving', 'measured-2'],
  ],
];

it('does little more main-thread work while its pictures arrive than with them cached', async () => {
  const firstTab: number[] = [];
  const arriving: number[] = [];
  const cached: number[] = [];
  const loaded: number[] = [];
  for (let run = 0; run < ARRIVAL_TABS; run++) {
    // A fresh context each time: nothing of the pictures is in any cache of the browser or the module.
    const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
    try {
      const page = await context.newPage();
      await page.goto(`${server.origin}/${OURS_CATEGORY.page}`);
      await page.waitForFunction(() => window.renderHarness !== undefined);
      // On the first render the tab's code and styles are new to it; the second warms it up further.
      firstTab.push((await arrivalRun(page, arrivalPage('warm-up-1'))).busyMs);
      await arrivalRun(page, arrivalPage('warm-up-2'));
      for (const [kind, pictures] of MEASURED_ORDERS[run % MEASURED_ORDERS.length]!) {
        const text = arrivalPage(pictures);
        if (kind === 'cached') {
          cached.push(await cachedRun(page, text));
          continue;
        }
        const arrival = await arrivalRun(page, text);
        arriving.push(arrival.busyMs);
        loaded.push(arrival.loaded);
      }
    } finally {
      await context.close();
    }
  }
  const ratio = median(arriving) / median(cached);
  const range = (values: number[]) =>
    `${median(values).toFixed(0)} ms (${Math.min(...values).toFixed(0)} to ${Math.max(...values).toFixed(0)})`;
  const measured =
    `pictures arriving ${range(arriving)}, pictures cached ${range(cached)}; ` +
    `pictures loaded in the window ${Math.min(...loaded)} to ${Math.max(...loaded)} of ${ARRIVAL_CARDS}; ` +
    `the tab's first render, its pictures arriving, ${range(firstTab)} ` +
    `(${(median(firstTab) / median(cached)).toFixed(2)} × cached)`;
  console.log(
    `main-thread work over ${ARRIVAL_WINDOW_MS} ms from rendering ${ARRIVAL_CARDS} category cards, medians of ` +
      `${arriving.length} renders each in ${ARRIVAL_TABS} tabs: ${measured}; ` +
      `arriving / cached ${ratio.toFixed(2)} (target at most 1.2)`,
  );
  recordResult(inject('benchResultsFile'), {
    figure: `rendering, ${ARRIVAL_CARDS} cards, main-thread work ${ARRIVAL_WINDOW_MS} ms: pictures arriving / cached`,
    ratio,
    target: { atMost: 1.2 },
    measured,
  });
});
