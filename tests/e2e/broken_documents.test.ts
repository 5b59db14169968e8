import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import fc from 'fast-check';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DOCUMENTS_DIR } from '../../dev/sample_backend/document_store';
import { contentPageIds } from '../../dev/sample_backend/test_support/sample_documents';
import { mutated, mutation } from '../../src/zor_commons/model/sdui/document_mutations_test_support';
import type { Json } from '../../src/zor_commons/model/sdui/document_mutations_test_support';
import { watchPageFaults } from './page_faults';
import { closeSubstituteHost, configureDevServer, moduleFrame, openSubstituteHost } from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';

const SEED = Number(process.env.FUZZ_SEED ?? 20_261_222);
const RUNS = 300;
/** Longer than the one second a failed load holds before the module shows its error. */
const PAST_ERROR_SETTLE_MS = 1_100;
const LOG_CLEAR_EVERY = 20;
/** Host pages working side by side, each on its share of the cases. */
const LANES = 5;

const samples: Json[] = [...contentPageIds().map((id) => `content/${id}.json`), 'home.json'].map(
  (file) => JSON.parse(readFileSync(join(DOCUMENTS_DIR, file), 'utf8')) as Json,
);

const cases = fc.sample(
  fc.tuple(fc.constantFrom(...samples), fc.array(mutation, { minLength: 1, maxLength: 4 })),
  { seed: SEED, numRuns: RUNS },
);

type Outcome = 'page' | 'error' | 'loading';

/** What the page on top shows: the error form, the loading form, or (neither) the page itself. */
async function shown(page: Page): Promise<Outcome> {
  const [top] = (await page.evaluate(() => window.substituteHost!.pageStack())).slice(-1);
  if (!top) return 'loading';
  return moduleFrame(page)
    .locator(`[data-page-key="${top.key}"]`)
    .evaluate((element: HTMLElement) => {
      if (element.innerText.includes("We're having trouble loading this screen")) return 'error';
      return element.querySelector('[role="progressbar"]') ? 'loading' : 'page';
    })
    .catch(() => 'loading' as const);
}

/** One substitute host with the module under a fake clock, opening the cases it is given one after another. */
async function openLane(documents: Map<string, string>) {
  // The one second before the error passes at the test's command, not in real time.
  const host = await openSubstituteHost({ beforeLoad: (page) => page.clock.install() });
  await moduleFrame(host.page).getByRole('progressbar').waitFor();
  const watch = watchPageFaults(host.page);

  async function open(index: number, document: Json): Promise<{ outcome: Outcome; faults: string[] }> {
    const id = `fuzz/${index}`;
    documents.set(`content/${id}.json`, JSON.stringify(document));
    const answered = host.page.waitForResponse((response) => response.url().includes(`fuzz%2F${index}`));
    await host.call(
      HostChannels.platformNavigation,
      'pushRoute',
      `zor://screens/content?content-id=${encodeURIComponent(id)}`,
    );
    await answered;
    documents.delete(`content/${id}.json`);
    let outcome = await shown(host.page);
    for (let tries = 0; outcome === 'loading' && tries < 3; tries++) {
      await host.page.clock.fastForward(PAST_ERROR_SETTLE_MS);
      outcome = await shown(host.page);
    }
    const faults = watch.faults();
    watch.clear();
    // The host page slows down as its log grows; nothing here reads the log.
    if (index % LOG_CLEAR_EVERY === 0) await host.page.getByRole('button', { name: 'Clear' }).click();
    return { outcome, faults };
  }
  return { open, close: () => host.close() };
}

describe('broken sample documents served by the sample backend and opened in the module', () => {
  const documents = new Map<string, string>();
  beforeAll(() => configureDevServer({ sampleBackend: { documents } }));
  afterAll(closeSubstituteHost);

  it(`shows the page or the error state for ${RUNS} mutations, never a page error (seed ${SEED})`, async () => {
    // The first lane starts the server and the browser that the others share.
    const first = await openLane(documents);
    const lanes = [
      first,
      ...(await Promise.all(Array.from({ length: LANES - 1 }, () => openLane(documents)))),
    ];
    const problems: string[] = [];
    const tally = { page: 0, error: 0 };
    await Promise.all(
      lanes.map(async (lane, laneIndex) => {
        for (let index = laneIndex; index < cases.length; index += LANES) {
          const [sample, changes] = cases[index]!;
          const { outcome, faults } = await lane.open(index, mutated(sample, changes));
          if (outcome === 'loading') problems.push(`#${index}: still loading`);
          else tally[outcome]++;
          problems.push(...faults.map((fault) => `#${index}: ${fault}`));
        }
        await lane.close();
      }),
    );
    expect(problems, `seed ${SEED}: replay with FUZZ_SEED=${SEED}`).toEqual([]);
    // Both outcomes must be common, or the mutations have stopped testing one of them.
    expect(tally.page).toBeGreaterThan(RUNS / 10);
    expect(tally.error).toBeGreaterThan(RUNS / 10);
  }, 120_000);
});
