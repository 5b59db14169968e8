/*
 * Measures how evenly a page of flipping countdowns draws its frames, against an empty page in the
 * same browser. One build and one static server hold both pages, and each is opened in its own
 * browser context. While a page runs timed rounds, a trace is recorded; the gaps between frames
 * are then cut from the part of the trace between two marks. The 95th percentile gap of one page
 * divided by that of the other goes to the results file, along with the count of long tasks.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, inject, it } from 'vitest';
import { launchChromium } from '../tests/e2e/browser';
import { buildWithModuleConfig } from './bench_build';
import { recordResult } from './bench_results';
import {
  FRAME_TRACE_CATEGORIES,
  instantTimes,
  intervals,
  longTasks,
  markedWindow,
  tabThreads,
} from './frame_trace';
import { PHONE_VIEWPORT } from './phone_viewport';
import { serveFolder } from './static_server';
import type { StaticServer } from './static_server';
import { percentile } from './statistics';
import { recordTrace } from './trace_recording';

/** Rounds of flipping; each shows new countdowns, whose cards flip for about four seconds. */
const ROUNDS = 3;
/**
 * Shorter than the roughly four seconds a card flips, so cards are still flipping when the next
 * round begins.
 */
const ROUND_MS = 3500;
const START = 'animation bench: start';
const END = 'animation bench: end';
/**
 * With an empty page at 16.0 ms, the countdown page may reach 20.0 ms and still pass.
 */
const P95_TARGET = 1.25;
/** How many countdowns bench/pages/animation.tsx shows, the last titled "Countdown 5". */
const COUNTDOWNS = 5;

let browser: Browser;
let server: StaticServer;

beforeAll(async () => {
  const built = await buildWithModuleConfig(['animation.html', 'empty.html']);
  server = await serveFolder(built.outDir);
  browser = await launchChromium();
});

afterAll(async () => {
  // Both variables are still unset if the build in `beforeAll` threw, hence the optional calls.
  await browser?.close();
  await server?.close();
});

interface FrameRecord {
  /** Gaps between the display's frames as the tab's compositor is told of them, in ms. */
  readonly displayFrames: number[];
  /** Gaps between the frames the tab drew, in ms. */
  readonly drawnFrames: number[];
  /** Gaps between the tab's requestAnimationFrame time stamps, in ms. */
  readonly animationFrames: number[];
  readonly longTasks: number[];
}

/**
 * Runs `ROUNDS` rounds on the display's frames, calling `flipCountdowns` (when the page has it) at the
 * start of each, and gives back every frame's time stamp. Runs in the page.
 */
function runRounds({
  rounds,
  roundMs,
  start,
  end,
}: {
  rounds: number;
  roundMs: number;
  start: string;
  end: string;
}) {
  // Playwright sends this function to the page as source text, so it can't reach this module's
  // constants; the marks and durations have to come in as arguments.
  return new Promise<number[]>((resolve) => {
    const stamps: number[] = [];
    let round = 0;
    // Makes the first frame's elapsed time infinite, so round one starts on that frame without a
    // special case.
    let roundStart = Number.NEGATIVE_INFINITY;
    console.timeStamp(start);
    const step = (now: number) => {
      stamps.push(now);
      if (now - roundStart >= roundMs) {
        // Tested before `round` goes up, so the last round also gets its full time: with 3 rounds
        // of 3500 ms, rounds start at about 0, 3500 and 7000 ms and the end mark comes at about
        // 10500 ms.
        if (round === rounds) {
          console.timeStamp(end);
          resolve(stamps);
          return;
        }
        round += 1;
        roundStart = now;
        // The empty page has no such function but still runs the same loop for the same time.
        window.flipCountdowns?.();
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
}

async function recordFrames(page: Page): Promise<FrameRecord> {
  const { result: stamps, events } = await recordTrace(page, FRAME_TRACE_CATEGORIES, () =>
    page.evaluate(runRounds, { rounds: ROUNDS, roundMs: ROUND_MS, start: START, end: END }),
  );
  // This `window` is the span between the two marks, not the browser's global object.
  const window = markedWindow(events, START, END);
  const { main, compositor } = tabThreads(events);
  return {
    displayFrames: intervals(instantTimes(events, 'BeginFrame', compositor, window)),
    drawnFrames: intervals(instantTimes(events, 'DrawFrame', compositor, window)),
    animationFrames: intervals(stamps),
    longTasks: longTasks(events, main, window),
  };
}

async function withTab<T>(path: string, work: (page: Page) => Promise<T>): Promise<T> {
  const context = await browser.newContext({ viewport: PHONE_VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(`${server.origin}/${path}`);
    await page.evaluate(() => document.fonts.ready);
    return await work(page);
  } finally {
    // Runs when `work` throws too, so a failed page doesn't go on running beside the next
    // measurement.
    await context.close();
  }
}

const describeGaps = (gaps: readonly number[]) =>
  `p50 ${percentile(gaps, 50).toFixed(1)} ms, p95 ${percentile(gaps, 95).toFixed(1)} ms (${gaps.length} gaps)`;

it('draws ten flipping countdown cards and the loading indicator at the display frame rate, without long tasks', async () => {
  const empty = await withTab('empty.html', recordFrames);
  const animated = await withTab('animation.html', async (page) => {
    // Shown once before the clock runs, with the countdown's code in: the rounds then show new countdowns
    // beside a turning indicator.
    await page.evaluate(() => window.countdownLoaded);
    // Called without `?.`, unlike in the rounds: a countdown page that lacks the function fails
    // here instead of being measured while still.
    await page.evaluate(() => window.flipCountdowns());
    await page.getByRole('progressbar').waitFor();
    await page.getByText(`Countdown ${COUNTDOWNS}`).waitFor();
    return recordFrames(page);
  });

  const baseline = percentile(empty.displayFrames, 95);
  const ours = percentile(animated.drawnFrames, 95);
  // Frames drawn under load over frames the display offered an idle page: 1.00 means the
  // countdowns cost nothing at this percentile.
  const ratio = ours / baseline;
  const measured = `drawn frames p95 ${ours.toFixed(1)} ms, empty page display frames p95 ${baseline.toFixed(1)} ms`;
  console.log(
    [
      `animation, ${ROUNDS} rounds of ${ROUND_MS} ms, frame gaps from the trace:`,
      `  empty page, display frames: ${describeGaps(empty.displayFrames)}`,
      `  empty page, requestAnimationFrame: ${describeGaps(empty.animationFrames)}`,
      `  countdown page, drawn frames: ${describeGaps(animated.drawnFrames)}`,
      `  countdown page, display frames: ${describeGaps(animated.displayFrames)}`,
      `  countdown page, requestAnimationFrame: ${describeGaps(animated.animationFrames)}`,
      `  long tasks over 50 ms: countdown page ${animated.longTasks.length} ` +
        `(${animated.longTasks.map((task) => task.toFixed(0)).join(', ') || 'none'}), ` +
        `empty page ${empty.longTasks.length}`,
      `  ratio of the p95s ${ratio.toFixed(2)} (target at most ${P95_TARGET})`,
    ].join('\n'),
  );
  const file = inject('benchResultsFile');
  // Recording only appends a line, so a missed target shows up in the summary and doesn't fail
  // this test.
  recordResult(file, {
    figure: 'animation: frame gap p95, countdowns / empty page',
    ratio,
    target: { atMost: P95_TARGET },
    measured,
  });
  // Here `ratio` carries a plain count, so a single long task misses the target. The frame total
  // in `measured` is the number of gaps plus one.
  recordResult(file, {
    figure: 'animation: long tasks over 50 ms (a count)',
    ratio: animated.longTasks.length,
    target: { atMost: 0 },
    measured: `${animated.longTasks.length} in ${animated.drawnFrames.length + 1} frames`,
  });
});
