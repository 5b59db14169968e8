/*
 * Opens the control panel in the substitute host and checks what the module sends when the panel
 * appears and when its buttons are pressed. All tests share one host session whose log keeps
 * growing, so a button test notes logLength before the press and looks only at later entries.
 * Tests that open a page over the panel also pop it, which leaves the panel on top for the next
 * one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { closeSubstituteHost, moduleFrame, openSubstituteHost } from './substitute_host';
import type { HostSession } from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';

/**
 * Serves both as the route to open and as the page name in the markup by which panel finds it.
 */
const PANEL = 'secret_settings/tavolin-control-panel';

describe('the control panel in the substitute host', () => {
  let host: HostSession;
  beforeAll(async () => {
    host = await openSubstituteHost();
    await host.reloadWithRoute(`zor://${PANEL}`);
    // The panel shows the token only once it has it from the host, so no test starts on a
    // half-loaded panel.
    await moduleFrame(host.page).getByText('token: sample-token-1234').waitFor();
  });
  afterAll(async () => {
    await host.close();
    await closeSubstituteHost();
  });

  // Functions rather than values, because host is first assigned in beforeAll, after these lines
  // have run.
  const frame = () => moduleFrame(host.page);
  const panel = () => frame().locator(`[data-page-name="${PANEL}"]`);
  /** What the module sent since `from`, without the parameter reads and back-press reports. */
  const trafficSince = async (from: number) =>
    (await host.log())
      .slice(from)
      .filter((entry) => entry.direction === 'module-to-host')
      .filter(({ method }) => method !== 'nativeParameter' && method !== 'setShouldHandleBackPress')
      .map(({ method, args }) => [method, args]);
  // Counts entries of both directions and all methods, which is why trafficSince has to slice
  // before it filters.
  const logLength = async () => (await host.log()).length;

  // Reads the log from its very start, so it has to come before the tests that open pages, whose
  // own state reports would be added to the two expected here.
  it('shows the host token and reports its screen state once per render', async () => {
    // The second report follows the render that shows the token, which may come a little later.
    const states = async () => (await trafficSince(0)).filter(([method]) => method === 'trackState');
    await expect.poll(states).toEqual([
      ['trackState', { state: 'tools/tavolinSupport/controlPanel', attributes: {} }],
      ['trackState', { state: 'tools/tavolinSupport/controlPanel', attributes: {} }],
    ]);
    // Waits for the page transition to end, so the picture isn't taken halfway through it.
    await expect.poll(() => panel().getAttribute('data-transition')).toBe('idle');
    await host.page.locator('iframe').screenshot({ path: '.test-results/control-panel.png' });
  });

  it.each<[string, unknown[]]>([
    ['Test Analytics Bridge', [['trackAction', { action: 'analyticsTavolinTest', attributes: {} }]]],
    [
      'Test New Relic Tracking',
      [
        [
          'logCustomEvent',
          {
            name: 'CustomEventLog',
            eventType: 'TavolinControlPanel',
            attributes: { errorDescription: 'CustomEventLog received from Tavolin' },
          },
        ],
      ],
    ],
    ['Test Navigation Bridge', [['deeplinkToNative', 'zor://about']]],
  ])('"%s" sends exactly its report', async (label, expected) => {
    const from = await logLength();
    await panel().getByRole('button', { name: label }).click();
    await expect.poll(() => trafficSince(from)).toEqual(expected);
    // The poll stops at the first match, so a duplicate report arriving later would go unseen
    // without this pause and second comparison.
    await host.page.waitForTimeout(200);
    expect(await trafficSince(from)).toEqual(expected);
  });

  it.each<[string, string]>([
    ['Navigate to Explore At Home', 'explore'],
    ['Navigate to Content Page', 'screens/content'],
    ['Navigate to Coming Soon Page', 'explore'],
  ])('"%s" opens a full-screen page over the panel and reports the back press', async (label, name) => {
    const from = await logLength();
    await panel().getByRole('button', { name: label }).click();
    // The panel is still in the document underneath, so the opened page is told apart by its name
    // and its dialog mark.
    const opened = frame().locator(`[data-page-name="${name}"][data-fullscreen-dialog="true"]`);
    await expect.poll(() => opened.count()).toBe(1);
    const reports = async () =>
      (await host.log())
        .slice(from)
        .filter(({ method }) => method === 'setShouldHandleBackPress')
        .map(({ args }) => args);
    // One true and nothing else: the module claims the back press once for the opened page.
    await expect.poll(reports).toEqual([true]);
    // The page loads and reports its own screen state; the panel itself sends nothing more.
    expect((await trafficSince(from)).filter(([method]) => method !== 'trackState')).toEqual([]);
    // The page must be gone before the next case starts. The first and third cases both open
    // "explore", and a leftover page would make the count 2 instead of 1.
    await host.call(HostChannels.platformNavigation, 'popRoute');
    await expect.poll(() => opened.count()).toBe(0);
  });
});
