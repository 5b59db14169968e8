/*
 * Drives the browse and rich-text pages inside a substitute host session. Each test opens a page
 * by clicking in the module's frame, leaves it by its own Back button or by the host's system back
 * call, and then compares the page stack and the calls the host logged. A test remembers the log's
 * length at a chosen moment and reads only later entries, so where that index is taken decides
 * which reports count.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  closeSubstituteHost,
  moduleAccessibilityTree,
  moduleFrame,
  openSubstituteHost,
} from './substitute_host';
import type { HostSession } from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';

/**
 * Calls with other methods are dropped before comparing, so the exact lists below don't depend on
 * what else the module sends.
 */
const REPORTED = new Set(['trackAction', 'trackState', 'deeplinkToNative']);

describe('the browse and rich-text pages the home page opens itself', () => {
  let host: HostSession;

  beforeEach(async () => {
    host = await openSubstituteHost();
    await host.call(HostChannels.refresh, 'refresh');
  });
  afterEach(async () => {
    await host.close();
  });
  afterAll(closeSubstituteHost);

  const frame = () => moduleFrame(host.page);
  // `from` counts entries of the unfiltered log, so the slice has to come before the filter.
  const reports = async (from: number) =>
    (await host.log())
      .slice(from)
      .filter(({ method }) => method !== null && REPORTED.has(method))
      .map(({ method, args }) => [method, args]);
  const systemBack = () => host.call(HostChannels.platformNavigation, 'popRoute');

  // Returns the log length from just before the click, so the reports of opening the page are part
  // of what the caller compares.
  async function openBrowsePage() {
    const button = frame().getByRole('button', { name: 'Browse everything on board' });
    await button.waitFor();
    const from = (await host.log()).length;
    await button.click();
    await frame().getByRole('heading', { name: 'Everything on Brisa Heading' }).waitFor();
    await expect.poll(host.stack).toEqual(['explore', 'browse']);
    const page = frame().locator('[data-page-name="browse"]');
    // The stack can name the page while it still slides; idle means it has settled before a
    // screenshot or the next press.
    await expect.poll(() => page.getAttribute('data-transition')).toBe('idle');
    return from;
  }

  it('opens the browse page from the navigation button, announces it, and reports its dismissal from Back', async () => {
    const from = await openBrowsePage();
    const spoken = (await moduleAccessibilityTree(host.page)).map(({ role, name }) => `${role}: ${name}`);
    expect(spoken).toEqual(
      expect.arrayContaining([
        'button: Back',
        'heading: Everything on Brisa Heading',
        expect.stringMatching(/^StaticText: Restaurants and bars Button.* 1 of 7$/),
      ]),
    );
    await host.page.locator('iframe').screenshot({ path: '.test-results/browse-page.png' });

    await frame().getByRole('button', { name: 'Back' }).click();
    await expect.poll(host.stack).toEqual(['explore']);
    const sent = await reports(from);
    // Opening gives the first two reports and Back the third; the indexes used below rely on this
    // order.
    expect(sent.map(([method]) => method)).toEqual(['trackAction', 'trackState', 'trackAction']);
    expect(sent[1]![1]).toMatchObject({ state: 'athome/browse' });
    expect(sent[2]![1]).toMatchObject({ action: 'athome/browse/close' });
  });

  it('leaves the browse page on the system back press without a dismissal report', async () => {
    const from = await openBrowsePage();
    await expect(systemBack()).resolves.toBe(true);
    await expect.poll(host.stack).toEqual(['explore']);
    // Same opening as in the test above, but no closing trackAction follows.
    expect((await reports(from)).map(([method]) => method)).toEqual(['trackAction', 'trackState']);
  });

  it('opens the full text from "Read more", hands its links to the host, and reports Back once', async () => {
    const readMore = frame().getByRole('button', { name: 'Read more' });
    await readMore.waitFor();
    await readMore.scrollIntoViewIfNeeded();
    await readMore.click();
    await expect.poll(host.stack).toEqual(['explore', 'richText']);
    const link = frame().getByRole('link', { name: 'Guest Services' });
    await link.waitFor();
    const page = frame().locator('[data-page-name="richText"]');
    await expect.poll(() => page.getAttribute('data-transition')).toBe('idle');
    await host.page.locator('iframe').screenshot({ path: '.test-results/rich-text-page.png' });

    // Taken after the page has opened, so its opening reports are left out, unlike in the browse
    // tests.
    const from = (await host.log()).length;
    await link.click();
    await expect
      .poll(() => reports(from))
      .toEqual([
        [
          'deeplinkToNative',
          `zor://athome/hybridflow?url=${encodeURIComponent('https://guest-services.example/brisa/ashore')}`,
        ],
      ]);
    // Following the link adds no page: the host gets it and the text stays on top.
    expect(await host.stack()).toEqual(['explore', 'richText']);

    await frame().getByRole('button', { name: 'Back' }).click();
    await expect.poll(host.stack).toEqual(['explore']);
    // `from` has not moved, so entry 0 is still the link's call; slice(1) leaves just the closing
    // report, and a second one would break the match.
    await expect
      .poll(async () => (await reports(from)).slice(1))
      .toEqual([['trackAction', expect.objectContaining({ action: 'athome/richtext/life-on-board/close' })]]);
  });
});
