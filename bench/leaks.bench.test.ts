import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { rm } from 'node:fs/promises';
import { freePort } from '../tests/e2e/module_build';
import {
  closeSubstituteHost,
  configureDevServer,
  moduleFrame,
  openSubstituteHost,
} from '../tests/e2e/substitute_host';
import type { HostSession } from '../tests/e2e/substitute_host';
import { buildWithModuleConfig } from './bench_build';
import { builtModuleRoute } from './built_module_route';
import { recordResult } from './bench_results';
import { takeHeapSample } from './heap_sample';
import type { HeapSample } from './heap_sample';
import { heapGrowth, heapKinds, scriptObjectBytes, takeHeapSnapshot } from './heap_snapshot';
import type { HeapGrowth, HeapKind } from './heap_snapshot';

/** The cycles measured, after the warm-up. */
const CYCLES = Number(process.env.BENCH_LEAK_CYCLES ?? 200);
/**
 * The cycles before the baseline: until V8 has optimised the functions the cycles run, each cycle adds
 * compiled code, which is no object left behind.
 */
const WARM_UP = Number(process.env.BENCH_LEAK_WARM_UP ?? 50);
/** Samples are printed at these many cycles of the measured ones besides the last, to show a trend. */
const CHECKPOINTS = 4;
const GROWTH_LINES = 10;
const TARGET = 1.05;

const REFRESH = 'com.vendal.vendalvoyages/Refresh';
const FIRST_PHOTO = 'storm-horizon-wide.jpg';

let host: HostSession;
let outDir: string | undefined;

beforeAll(async () => {
  // The module as it ships, in the substitute host's frame: built for the host page's origin as a
  // deployment lists its host's, and served in place of its source page by the dev server, which
  // serves the host page and the sample backend on that origin.
  const port = await freePort();
  ({ outDir } = await buildWithModuleConfig(undefined, { hostOrigins: [`https://127.0.0.1:${port}`] }));
  configureDevServer({ port, plugins: [builtModuleRoute(outDir)] });
  host = await openSubstituteHost();
  const scripts = await frame()
    .locator('script[src]')
    .evaluateAll((all) => all.map((script) => new URL((script as HTMLScriptElement).src).pathname));
  if (scripts.length === 0 || !scripts.every((path) => path.startsWith('/assets/'))) {
    throw new Error(`The module frame does not run the built module: its scripts are ${scripts.join(', ')}.`);
  }
  await host.page.evaluate((channel) => window.substituteHost!.call(channel, 'refresh'), REFRESH);
  await frame().getByRole('button', { name: 'View the Brisa gallery' }).waitFor({ timeout: 20_000 });
});

afterAll(async () => {
  await host?.close();
  await closeSubstituteHost();
  if (outDir) await rm(outDir, { recursive: true, force: true });
});

const frame = () => moduleFrame(host.page);
const stack = () => host.stack();

/** Waits until only the home page is left and no page is animating in or out. */
async function backHome() {
  await expect.poll(stack).toEqual(['explore']);
  await expect.poll(() => frame().locator('[data-page-key]').count()).toBe(1);
}

/** Waits until `name` is on top of the home page and at rest. */
async function shownOverHome(name: string) {
  await expect.poll(stack).toEqual(['explore', name]);
  await expect
    .poll(() => frame().locator(`[data-page-name="${name}"]`).getAttribute('data-transition'))
    .toBe('idle');
}

/** A content page opened by a tap on its card on the home page, shown with its content, closed by its Back button. */
async function contentPageCycle() {
  const card = frame().getByRole('button', { name: 'A morning at Calma Spa' });
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await shownOverHome('screens/content');
  await frame()
    .locator('[data-page-name="screens/content"]')
    .getByRole('button', { name: /^Signature treatment/ })
    .waitFor({ timeout: 10_000 });
  await frame().getByRole('button', { name: 'Back' }).click();
  await backHome();
}

/** The gallery opened from its preview on the home page, shown to its first photo, closed by its Back button. */
async function galleryCycle() {
  const preview = frame().getByRole('button', { name: 'View the Brisa gallery' });
  await preview.scrollIntoViewIfNeeded();
  await preview.click();
  await shownOverHome('gallery');
  await frame().locator(`[data-gallery-index] img[src$="${FIRST_PHOTO}"]`).waitFor({ timeout: 10_000 });
  await frame().getByRole('button', { name: 'Back' }).click();
  await backHome();
}

/**
 * Empties the substitute host's message log, which would otherwise grow with every call of the cycles.
 * After every cycle, so that each sample finds the host's own page in the same state.
 */
async function clearHostLog() {
  await host.page.getByRole('button', { name: 'Clear', exact: true }).click();
  await host.page.getByText('No messages yet.').waitFor();
}

/** What is read after a cycle: the renderer's heap and DOM, and the channels the module answers on. */
interface LeakSample extends HeapSample {
  readonly channelsWithHandlers: readonly string[];
}

/** Reads the channels first: the host logs the probes, and the log is emptied before the heap is read. */
async function takeLeakSample(): Promise<LeakSample> {
  const channelsWithHandlers = await host.channelsWithHandlers();
  await clearHostLog();
  return { ...(await takeHeapSample(host.page)), channelsWithHandlers };
}

interface Figure {
  readonly name: string;
  readonly of: (sample: LeakSample) => number;
  readonly format: (value: number) => string;
}

const FIGURES: readonly Figure[] = [
  {
    name: 'JS heap used',
    of: (sample) => sample.jsHeapUsed,
    format: (bytes) => `${(bytes / 1e6).toFixed(2)} MB`,
  },
  { name: 'DOM nodes', of: (sample) => sample.domNodes, format: String },
  { name: 'channel handlers', of: (sample) => sample.channelsWithHandlers.length, format: String },
];

const kilobytes = (bytes: number) => `${(bytes / 1000).toFixed(0)} KB`;
const growthLines = (growth: readonly HeapGrowth[]) =>
  growth.map(
    ({ kind, count, bytes }) =>
      `    ${kind.slice(0, 80)}: +${kilobytes(bytes)} (${count >= 0 ? '+' : ''}${count})`,
  );

const LAST = WARM_UP + CYCLES;
const EVERY = Math.max(1, Math.floor(CYCLES / CHECKPOINTS));
/** After these cycles the figures are read: the first, the baseline, the checkpoints, the last. */
const SAMPLED = new Set([1, WARM_UP, CYCLES, LAST]);
for (let cycle = WARM_UP + EVERY; cycle < LAST; cycle += EVERY) SAMPLED.add(cycle);

it(`keeps the heap, the DOM and the channel handlers level over ${CYCLES} cycles of a content page and a gallery after ${WARM_UP} to warm up`, async () => {
  const atStart = await takeLeakSample();
  const samples = new Map<number, LeakSample>();
  const kinds = new Map<number, Map<string, HeapKind>>();
  for (let cycle = 1; cycle <= LAST; cycle++) {
    await contentPageCycle();
    await galleryCycle();
    if (!SAMPLED.has(cycle)) {
      await clearHostLog();
      continue;
    }
    samples.set(cycle, await takeLeakSample());
    // After the sample, so that taking the snapshot does not touch it.
    if (cycle === 1 || cycle === WARM_UP || cycle === LAST) {
      kinds.set(cycle, heapKinds(await takeHeapSnapshot(host.page)));
    }
  }
  const sampleAfter = (cycle: number) => samples.get(cycle)!;
  const kindsAfter = (cycle: number) => kinds.get(cycle)!;
  const first = sampleAfter(1);
  const baseline = sampleAfter(WARM_UP);
  const last = sampleAfter(LAST);
  console.log(
    [
      `leaks, ${WARM_UP} cycles to warm up and ${CYCLES} measured, each a content page and a gallery, after forced garbage collection:`,
      ...[...samples].map(
        ([cycle, sample]) =>
          `  after cycle ${cycle}: ${FIGURES.map(({ name, of, format }) => `${name} ${format(of(sample))}`).join(', ')}`,
      ),
      `  channels with a handler: ${atStart.channelsWithHandlers.join(', ')} before the first cycle; ` +
        `${baseline.channelsWithHandlers.join(', ')} after cycle ${WARM_UP}; ${last.channelsWithHandlers.join(', ')} after the last`,
      `  script objects without compiled code (heap snapshots): ` +
        [1, WARM_UP, LAST]
          .map((cycle) => `${kilobytes(scriptObjectBytes(kindsAfter(cycle)))} after cycle ${cycle}`)
          .join(', '),
      `  largest heap growth from cycle ${WARM_UP} to cycle ${LAST}, by kind (heap snapshots):`,
      ...growthLines(heapGrowth(kindsAfter(WARM_UP), kindsAfter(LAST), GROWTH_LINES)),
      `  largest heap growth from cycle 1 to cycle ${LAST}:`,
      ...growthLines(heapGrowth(kindsAfter(1), kindsAfter(LAST), GROWTH_LINES)),
    ].join('\n'),
  );
  const file = inject('benchResultsFile');
  const withoutWarmUp = sampleAfter(CYCLES);
  for (const { name, of, format } of FIGURES) {
    const ratio = of(last) / of(baseline);
    const ratioWithoutWarmUp = of(withoutWarmUp) / of(first);
    console.log(
      `  ${name}: ratio ${ratio.toFixed(3)} (target at most ${TARGET}); ` +
        `after cycle ${CYCLES} / after cycle 1, without the warm-up: ${ratioWithoutWarmUp.toFixed(3)}`,
    );
    recordResult(file, {
      figure: `leaks, ${name}: after cycle ${LAST} / after cycle ${WARM_UP}`,
      ratio,
      target: { atMost: TARGET },
      measured:
        `${format(of(baseline))} after cycle ${WARM_UP}, ${format(of(last))} after cycle ${LAST}; ` +
        `${ratioWithoutWarmUp.toFixed(2)} as cycle ${CYCLES} / cycle 1 (${format(of(first))} after cycle 1)`,
    });
  }
}, 3_600_000);
