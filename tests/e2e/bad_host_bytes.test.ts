/*
 * Sends damaged method calls, and well-formed calls from a foreign frame, to the module running in
 * the substitute host, and checks that the first are answered and the second ignored. Each test
 * has a host session of its own, opened in beforeEach together with a fresh list of backend
 * requests. The fuzz test walks through CHANNELS, pushes the route that makes a screen listen,
 * sends the sampled bytes from inside the host page and sorts the answers with replyKind. The
 * foreign-frame test notes the page stack, request count and log length first, then compares them
 * after the calls were posted.
 */
import fc from 'fast-check';
import type { Request } from 'playwright-core';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformException, StandardMethodCodec, SystemChannels } from '../../src/platform/channels';
import { hostMessage } from '../../src/platform/channels/host_message_arbitraries_test_support';
import { watchPageFaults } from './page_faults';
import { closeSubstituteHost, moduleFrame, openSubstituteHost } from './substitute_host';
import type { HostSession } from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';

/**
 * The same seed gives the same samples, so a failure can be replayed. Only an unset FUZZ_SEED
 * takes the default: an empty one becomes 0.
 */
const SEED = Number(process.env.FUZZ_SEED ?? 20_261_223);
const MESSAGES_PER_CHANNEL = 250;
const CONTENT_LINK = 'zor://screens/content?content-id=mocks%2Fcontent%2Fcoming-soon';

/** Each host-to-module channel, the route that makes a screen listen on it, and its methods. */
const CHANNELS: [string, string, readonly string[]][] = [
  [SystemChannels.navigation, 'zor://explore', ['pushRoute', 'popRoute']],
  [HostChannels.navigation, 'zor://explore', ['popCurrentPage', 'popToHomePage']],
  // Without "refresh" itself: each queues a load of a second or more, which the unit tests cover.
  [HostChannels.refresh, 'zor://explore', ['dismissErrorBanner']],
  [HostChannels.login, CONTENT_LINK, ['login']],
];

/** The reply as "success" or "error", or what is wrong with it. */
function replyKind(reply: number[] | null): string {
  if (reply === null) return 'no answer';
  try {
    // Only whether this throws matters. An error envelope surfaces as a PlatformException and
    // counts as a proper answer; anything else thrown means the bytes were no envelope.
    StandardMethodCodec.decodeEnvelope(Uint8Array.from(reply));
    return 'success';
  } catch (error) {
    return error instanceof PlatformException ? 'error' : `undecodable: ${String(error)}`;
  }
}

describe('the module behind the substitute host, on broken and foreign messages', () => {
  let host: HostSession;
  let pageRequests: string[];
  beforeEach(async () => {
    host = await openSubstituteHost();
    pageRequests = [];
    // Photo requests are left out, so a picture that loads late can't change the count the
    // foreign-frame test compares.
    host.page.on('request', (request: Request) => {
      const url = request.url();
      if (url.includes('/sample-backend/') && !url.includes('/photos/')) pageRequests.push(url);
    });
  });
  afterEach(() => host.close());
  afterAll(closeSubstituteHost);

  it('answers random and cut-short messages on every channel through the real transport, then loads the home page', async () => {
    const watch = watchPageFaults(host.page);
    for (const [channel, route, methods] of CHANNELS) {
      await host.call(SystemChannels.navigation, 'pushRoute', route);
      // The bytes cross into the page and back as plain number arrays; replyKind turns each reply
      // into a Uint8Array again before decoding.
      const messages = fc
        .sample(hostMessage(methods), { seed: SEED, numRuns: MESSAGES_PER_CHANNEL })
        .map((bytes) => Array.from(bytes));
      // All 250 messages of a channel are under way at once, and Promise.all keeps the replies in
      // sending order. A send that never settles would hold this call until the test times out.
      const replies = await host.page.evaluate(
        ([name, all]) =>
          Promise.all(all.map(async (bytes) => (await window.substituteHost!.sendRaw(name, bytes)).reply)),
        [channel, messages] as const,
      );
      // Filtering for the bad kinds, rather than counting them, makes a failure print what was
      // wrong with each reply.
      const kinds = replies.map(replyKind);
      expect(
        kinds.filter((kind) => kind !== 'success' && kind !== 'error'),
        channel,
      ).toEqual([]);
      // If every reply were a success, the samples would no longer contain messages the module has
      // to refuse.
      expect(kinds, channel).toContain('error');
    }
    // After all the noise the same session must still handle ordinary calls. Faults are read last,
    // so the watch covers this load as well.
    await host.call(SystemChannels.navigation, 'pushRoute', 'zor://explore');
    await host.call(HostChannels.refresh, 'refresh');
    await moduleFrame(host.page)
      .getByText(/^Welcome aboard Brisa.*, Heading$/)
      .first()
      .waitFor({ state: 'attached' });
    expect(watch.faults()).toEqual([]);
  });

  it('ignores calls posted by a frame of another origin', async () => {
    await expect.poll(async () => (await host.pageStack()).length).toBe(1);
    // The reports the module sends at start are over.
    await host.page.waitForTimeout(300);
    // The log's length is enough here: it serves below as the index from which new entries are
    // cut.
    const before = {
      stack: await host.pageStack(),
      requests: pageRequests.length,
      log: (await host.log()).length,
    };
    const calls = [
      { channel: HostChannels.refresh, method: 'refresh', args: null },
      { channel: SystemChannels.navigation, method: 'pushRoute', args: CONTENT_LINK },
      { channel: SystemChannels.navigation, method: 'popRoute', args: null },
    ].map(({ channel, ...call }, index) => ({
      type: 'zor-call',
      id: 9_000 + index,
      channel,
      message: Array.from(StandardMethodCodec.encodeMethodCall(call)),
    }));
    // A sandboxed frame has an opaque origin: another origin than the host's, inside the host page.
    await host.page.evaluate((wire) => {
      // The foreign frame is appended at the end of the body, so parent.frames[0] remains the
      // frame that was there before it. The '*' target lets the browser deliver the calls whatever
      // the receiver's origin, which leaves the refusal to the module.
      const foreign = document.createElement('iframe');
      foreign.sandbox.add('allow-scripts');
      foreign.srcdoc = `<script>
        for (const call of ${JSON.stringify(wire)}) {
          parent.frames[0].postMessage({ ...call, message: Uint8Array.from(call.message) }, '*');
        }
        parent.postMessage('foreign-frame-posted', '*');
      </script>`;
      // The listener is in place before the frame is attached, so its message can't be missed.
      // That message is posted after the three calls, so all of them are on their way once this
      // resolves.
      return new Promise<void>((resolve) => {
        addEventListener('message', (event) => event.data === 'foreign-frame-posted' && resolve());
        document.body.append(foreign);
      });
    }, calls);
    // Nothing signals that a call was ignored, so a wrongly accepted one gets half a second to
    // show up in the stack, the requests or the log.
    await host.page.waitForTimeout(500);
    expect(await host.pageStack()).toEqual(before.stack);
    expect(pageRequests).toHaveLength(before.requests);
    expect((await host.log()).slice(before.log)).toEqual([]);
  });
});
