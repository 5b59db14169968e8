/*
 * Drives the API over a real HostBridge whose link is scripted, so the test plays the module: it
 * makes calls to the host and settles the calls the host sends. The checks centre on the
 * conversion between wire values and plain data, on which outcomes resolve or reject, and on the
 * filtering of the page stack.
 */
import { describe, expect, it } from 'vitest';
import { StandardMethodCodec } from '../../src/platform/channels';
import { HostBridge } from './host_bridge';
import { HostChannels } from './host_channels';
import { DEFAULT_HOST_SETTINGS } from './host_settings';
import type { StackedPage } from './page_stack_reader';
import { createSubstituteHostApi } from './substitute_host_api';
import { ScriptedModuleLink } from './test_support/scripted_module_link';

/**
 * The page stack is a fixed list behind a get function, which is all the API needs from the
 * watcher. Each test gets a new link and bridge, and so a log of its own.
 */
function setUp(pages: readonly StackedPage[] = []) {
  const link = new ScriptedModuleLink();
  const bridge = new HostBridge({ link, settings: () => DEFAULT_HOST_SETTINGS });
  return { link, api: createSubstituteHostApi(bridge, { get: () => pages }) };
}

describe('the substitute host API', () => {
  it('gives the log as plain, JSON-able entries', async () => {
    const { link, api } = setUp();
    // Waits for the host's answer, because the entry is expected with its final reply and not as
    // pending.
    await link.moduleCalls(HostChannels.analytics, 'trackState', { state: 'home', attributes: { deck: 7 } });
    const log = api.log();
    expect(log).toEqual([
      {
        direction: 'module-to-host',
        channel: HostChannels.analytics,
        method: 'trackState',
        args: { state: 'home', attributes: { deck: 7 } },
        reply: { kind: 'success', result: null },
      },
    ]);
    // A Map or a Uint8Array would not survive this round trip, so it shows that the conversion
    // reached the nested values too.
    expect(JSON.parse(JSON.stringify(log))).toEqual(log);
  });

  it('resolves a call with its plain result', async () => {
    const { link, api } = setUp();
    const result = api.call(HostChannels.platformNavigation, 'pushRoute', '/deck/7');
    // The promise cannot be awaited yet, since nothing settles it before replySuccess. lastCall
    // throws when nothing was sent, so the call must reach the link without any waiting.
    expect(StandardMethodCodec.decodeMethodCall(link.lastCall().bytes).args).toBe('/deck/7');
    link.replySuccess({ pushed: new Uint8Array([1]) });
    // The bytes nested in the result come back as an array of numbers.
    await expect(result).resolves.toEqual({ pushed: [1] });
  });

  it('encodes plain object arguments as maps', async () => {
    const { link, api } = setUp();
    // This call is never answered; the arguments that were sent are all that matters here.
    void api.call('c', 'm', { a: [1, 'b'] });
    expect(StandardMethodCodec.decodeMethodCall(link.lastCall().bytes).args).toEqual(
      new Map([['a', [1, 'b']]]),
    );
  });

  it('rejects a call answered with an error, with no handler, or dropped', async () => {
    const { link, api } = setUp();
    const failed = api.call('c', 'refresh');
    // lastCall gives the newest call, so each one is settled before the next is made.
    link.lastCall().settle({
      kind: 'reply',
      bytes: StandardMethodCodec.encodeErrorEnvelope({ code: 'offline', message: 'down' }),
    });
    await expect(failed).rejects.toThrow('offline: down');
    const unhandled = api.call('c', 'refresh');
    link.lastCall().settle({ kind: 'reply', bytes: null });
    await expect(unhandled).rejects.toThrow('no handler');
    const dropped = api.call('c', 'refresh');
    link.lastCall().settle({ kind: 'dropped' });
    await expect(dropped).rejects.toThrow('reloaded');
  });

  it('sends raw bytes and gives the reply bytes, or null for "no handler"', async () => {
    const { link, api } = setUp();
    const sent = api.sendRaw('c', [1, 2, 3]);
    expect(Array.from(link.lastCall().bytes)).toEqual([1, 2, 3]);
    // The reply bytes are handed back as they are, without being decoded as an envelope.
    link.lastCall().settle({ kind: 'reply', bytes: new Uint8Array([0, 0]) });
    await expect(sent).resolves.toEqual({ reply: [0, 0] });
    const unhandled = api.sendRaw('c', [1]);
    link.lastCall().settle({ kind: 'reply', bytes: null });
    await expect(unhandled).resolves.toEqual({ reply: null });
  });

  it('shows the back-press badge value', async () => {
    const { link, api } = setUp();
    expect(api.backPressBadge()).toBeNull();
    await link.moduleCalls(HostChannels.navigation, 'setShouldHandleBackPress', true);
    expect(api.backPressBadge()).toBe(true);
  });

  it('gives the page stack bottom first, as plain data, without the pages animating out', () => {
    const page = (key: string, transition: StackedPage['transition'], fullscreenDialog = false) => ({
      name: key.toLowerCase(),
      key,
      fullscreenDialog,
      transition,
    });
    // 'Deck2' and 'Gallery5' are on their way out, with the transitions 'remove' and 'pop', and
    // are expected to be missing. 'Filters4' is still being pushed but already counts as part of
    // the stack.
    const { api } = setUp([
      page('Home1', 'idle'),
      page('Deck2', 'remove'),
      page('Deals3', 'idle'),
      page('Filters4', 'push', true),
      page('Gallery5', 'pop'),
    ]);
    const stack = api.pageStack();
    expect(stack).toEqual([
      { name: 'home1', key: 'Home1', fullscreenDialog: false },
      { name: 'deals3', key: 'Deals3', fullscreenDialog: false },
      { name: 'filters4', key: 'Filters4', fullscreenDialog: true },
    ]);
    expect(JSON.parse(JSON.stringify(stack))).toEqual(stack);
  });
});
