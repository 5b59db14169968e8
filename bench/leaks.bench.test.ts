import type { Frame } from 'playwright-core';
import { afterAll, beforeAll, expect, inject, it } from 'vitest';
import { closeSubstituteHost, moduleFrame, openSubstituteHost } from '../tests/e2e/substitute_host';
import type { HostSession } from '../tests/e2e/substitute_host';
import { recordResult } from './bench_results';
import { takeHeapSample } from './heap_sample';
import type { HeapSample } from './heap_sample';
import { heapGrowth, heapKinds, scriptObjectBytes, takeHeapSnapshot } from './heap_snapshot';
import type { HeapKind } from './heap_snapshot';

const CYCLES = Number(process.env.BENCH_LEAK_CYCLES ?? 200);
/** Samples are printed at these cycles besides the first and the last, to show a trend. */
const CHECKPOINTS = 4;
const TARGET = 1.05;

const REFRESH = 'com.vendal.vendalvoyages/Refresh';
const FIRST_PHOTO = 'storm-horizon-wide.jpg';

let host: HostSession;

beforeAll(async () => {
  host = await openSubstituteHost();
  await host.page.evaluate((channel) => window.substituteHost!.call(channel, 'refresh'), REFRESH);
  await frame().getByRole('button', { name: 'View the Brisa gallery' }).waitFor({ timeout: 20_000 });
});

afterAll(async () => {
  await host?.close();
  await closeSubstituteHost();
});

const frame = () => moduleFrame(host.page);
const stack = async () =>
  (await host.page.evaluate(() => window.substituteHost!.pageStack())).map(({ name }) => name);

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

function moduleFrameOf(): Frame {
  const found = host.page.frames().find((each) => each !== host.page.mainFrame());
  if (!found) throw new Error('The substitute host shows no module frame.');
  return found;
}

/**
 * Empties the substitute host's message log, which would otherwise grow with every call of the cycles.
 * After every cycle, so that each sample finds the host's own page in the same state.
 */
async function clearHostLog() {
  await host.page.getByRole('button', { name: 'Clear', exact: true }).click();
  await host.page.getByText('No messages yet.').waitFor();
}

interface Figure {
  readonly name: string;
  readonly of: (sample: HeapSample) => number;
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

it(`keeps the heap, the DOM and the channel handlers level over ${CYCLES} cycles of a content page and a gallery`, async () => {
  const atStart = await takeHeapSample(host.page, moduleFrameOf());
  const samples: { cycle: number; sample: HeapSample }[] = [];
  const every = Math.max(1, Math.floor(CYCLES / CHECKPOINTS));
  let firstKinds: Map<string, HeapKind> | undefined;
  for (let cycle = 1; cycle <= CYCLES; cycle++) {
    await contentPageCycle();
    await galleryCycle();
    await clearHostLog();
    if (cycle === 1 || cycle === CYCLES || cycle % every === 0) {
      samples.push({ cycle, sample: await takeHeapSample(host.page, moduleFrameOf()) });
    }
    // After the first sample, so that taking the snapshot does not touch it.
    if (cycle === 1) firstKinds = heapKinds(await takeHeapSnapshot(host.page));
  }
  const lastKinds = heapKinds(await takeHeapSnapshot(host.page));
  const growth = heapGrowth(firstKinds!, lastKinds, 8);

  const first = samples[0]!;
  const last = samples[samples.length - 1]!;
  console.log(
    [
      `leaks, ${CYCLES} cycles of a content page and a gallery, after forced garbage collection:`,
      ...samples.map(
        ({ cycle, sample }) =>
          `  after cycle ${cycle}: ${FIGURES.map(({ name, of, format }) => `${name} ${format(of(sample))}`).join(', ')}`,
      ),
      `  channels with a handler: ${atStart.channelsWithHandlers.join(', ')} before the first cycle; ` +
        `${last.sample.channelsWithHandlers.join(', ')} after the last`,
      `  script objects without compiled code (heap snapshots): ${kilobytes(scriptObjectBytes(firstKinds!))} ` +
        `after cycle 1, ${kilobytes(scriptObjectBytes(lastKinds))} after cycle ${CYCLES}`,
      `  largest heap growth from cycle 1 to cycle ${CYCLES}, by kind (heap snapshots):`,
      ...growth.map(
        ({ kind, count, bytes }) =>
          `    ${kind.slice(0, 80)}: +${kilobytes(bytes)} (${count >= 0 ? '+' : ''}${count})`,
      ),
    ].join('\n'),
  );
  const file = inject('benchResultsFile');
  for (const { name, of, format } of FIGURES) {
    const ratio = of(last.sample) / of(first.sample);
    console.log(`  ${name}: ratio ${ratio.toFixed(3)} (target at most ${TARGET})`);
    recordResult(file, {
      figure: `leaks, ${name}: after cycle ${last.cycle} / after cycle ${first.cycle}`,
      ratio,
      target: { atMost: TARGET },
      measured: `${format(of(first.sample))} after cycle ${first.cycle}, ${format(of(last.sample))} after cycle ${last.cycle}`,
    });
  }
}, 3_600_000);
