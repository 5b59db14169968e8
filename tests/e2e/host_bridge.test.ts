/*
 * Checks the calls between host and module on one running session: what the module sends unasked,
 * how it answers unknown channels and malformed bytes, and how its set of handlers follows its
 * pages. The tests share that session and depend on their order, since the first needs the log
 * from before a page is requested and the last one pushes pages.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { StandardMethodCodec } from '../../src/platform/channels';
import { closeSubstituteHost, openSubstituteHost } from './substitute_host';
import type { HostSession } from './substitute_host';
import { HostChannels } from '../../dev/host/host_channels';

const CONTENT_LINK = 'zor://screens/content?content-id=mocks%2Fcontent%2Fcoming-soon';

describe('the module in the substitute host', () => {
  let host: HostSession;
  beforeAll(async () => {
    host = await openSubstituteHost();
  });
  afterAll(async () => {
    await host.close();
    await closeSubstituteHost();
  });

  const moduleCalls = async () => (await host.log()).filter((entry) => entry.direction === 'module-to-host');

  it('asks for portrait orientation at start, and sends nothing but back-press reports before a page is requested', async () => {
    const summary = async () =>
      (await moduleCalls()).map(({ channel, method, args }) => [channel, method, args]);
    await expect
      .poll(summary)
      .toContainEqual(['zor.platform/system', 'setPreferredOrientations', ['portraitUp']]);
    // A short look for anything else the module might send on its own.
    await host.page.waitForTimeout(300);
    const calls = await summary();
    // The orientation request must be the first entry of the log. The back-press reports after it
    // may repeat, but only with false, as no page has been opened yet.
    const [first, ...rest] = calls;
    expect(first).toEqual(['zor.platform/system', 'setPreferredOrientations', ['portraitUp']]);
    expect(rest.length).toBeGreaterThan(0);
    for (const call of rest) {
      expect(call).toEqual(['com.vendal.vendalvoyages/Navigation', 'setShouldHandleBackPress', false]);
    }
  });

  it('answers a host call on a channel without a handler with "no handler"', async () => {
    const call = [...StandardMethodCodec.encodeMethodCall({ method: 'anything', args: null })];
    const { reply } = await host.page.evaluate(
      (bytes) => window.substituteHost!.sendRaw('com.example/unknown', bytes),
      call,
    );
    // A null reply is no envelope at all, which tells it apart from a success envelope that holds
    // null.
    expect(reply).toBeNull();
  });

  it('answers broken bytes with an error envelope and keeps running', async () => {
    const { reply } = await host.page.evaluate(() =>
      window.substituteHost!.sendRaw('zor.platform/navigation', [7, 9, 0x61]),
    );
    expect(reply).not.toBeNull();
    expect(() => StandardMethodCodec.decodeEnvelope(Uint8Array.from(reply!))).toThrow(
      expect.objectContaining({ code: 'bad-message' }),
    );
    // No page has been pushed by now, so popRoute answers false; that it answers at all shows the
    // module outlived the broken message.
    await expect(host.call(HostChannels.platformNavigation, 'popRoute')).resolves.toBe(false);
  });

  it('lets the host find the channels the module has a handler on, as its screens come and go', async () => {
    await expect
      .poll(host.channelsWithHandlers)
      .toEqual([HostChannels.navigation, HostChannels.refresh, HostChannels.platformNavigation]);
    await host.call(HostChannels.platformNavigation, 'pushRoute', CONTENT_LINK);
    // The login handler comes with the content page and must go again once explore is the only
    // page on the stack.
    await expect.poll(host.channelsWithHandlers).toContain(HostChannels.login);
    await host.call(HostChannels.platformNavigation, 'pushRoute', 'zor://explore');
    await expect.poll(host.stack).toEqual(['explore']);
    await expect
      .poll(host.channelsWithHandlers)
      .toEqual([HostChannels.navigation, HostChannels.refresh, HostChannels.platformNavigation]);
  });
});
