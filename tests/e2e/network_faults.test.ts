import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { watchPageFaults } from './page_faults';
import { closeSubstituteHost, configureDevServer, moduleFrame, openSubstituteHost } from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';
import { flakyContent, shortTimeoutEndpoints } from './test_backend_plugins';

// Long enough that a busy machine's sample backend still answers the retry within it.
const TIMEOUT_MS = 1_500;
/** How long a failed content load holds before the module shows its error. */
const ERROR_SETTLE_MS = 1_000;
// Longer than the timeouts, so a late answer comes only if a timeout did not fire (and then shows a page).
const SLOW_DELAY_MS = 5_000;

/** Each fault the backend can show, the content id that makes it, and the least wait before the error. */
const FAULTS: [string, string, number][] = [
  ['status 500', 'status-500', ERROR_SETTLE_MS],
  ['status 204', 'status-204', ERROR_SETTLE_MS],
  ['status 404', 'missing', ERROR_SETTLE_MS],
  ['a body cut off mid-stream', 'cut-off', ERROR_SETTLE_MS],
  ['invalid JSON', 'invalid-json', ERROR_SETTLE_MS],
  ['a JSON list', 'json-list', ERROR_SETTLE_MS],
  ['a field of the wrong type', 'wrong-type', ERROR_SETTLE_MS],
  ['no headers within the connect timeout', 'no-headers', TIMEOUT_MS + ERROR_SETTLE_MS],
  ['a body slower than the receive timeout', 'slow', TIMEOUT_MS + ERROR_SETTLE_MS],
];

describe.concurrent('network faults of the sample backend, one host page each', () => {
  beforeAll(async () => {
    configureDevServer({
      plugins: [shortTimeoutEndpoints(TIMEOUT_MS), flakyContent()],
      sampleBackend: { slowDelayMs: SLOW_DELAY_MS },
    });
    // Starts the server and the browser once, before the cases open their pages side by side.
    await (await openSubstituteHost()).close();
  });
  afterAll(closeSubstituteHost);

  it.each(FAULTS)(
    '%s: the error after its wait, then a retry that shows the page, with no page error',
    async (_name, failure, leastWaitMs) => {
      const host = await openSubstituteHost();
      const watch = watchPageFaults(host.page);
      const frame = moduleFrame(host.page);
      await frame.getByRole('progressbar').waitFor();

      const started = performance.now();
      await host.call(
        HostChannels.platformNavigation,
        'pushRoute',
        `zor://screens/content?content-id=flaky%2F${failure}`,
      );
      const retry = frame.getByRole('button', { name: 'Refresh' });
      await retry.waitFor();
      expect(performance.now() - started).toBeGreaterThanOrEqual(leastWaitMs);

      await retry.click();
      await frame.getByText('Coming soon').first().waitFor();
      expect(watch.faults()).toEqual([]);
      await host.close();
    },
  );
});
