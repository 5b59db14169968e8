/*
 * Runs HostBridge against a scripted link and checks the reply bytes, the log entries and the
 * observable values it leaves behind. Module calls enter through the link and return the bridge's
 * answer; host calls go out through the bridge and stay open until the test settles them on the
 * link. Settings and clocks are functions that the bridge reads at each call, so a test can change
 * them halfway. Suites that depend on delays use fake timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandardMethodCodec } from '../../src/platform/channels';
import { BAD_MESSAGE_CODE, DEEPLINK_NOTICE_MS, HostBridge } from './host_bridge';
import { HostChannels } from './host_channels';
import { withParameter } from './host_parameters';
import { DEFAULT_HOST_SETTINGS } from './host_settings';
import type { AnswerSettings } from './host_settings';
import { CHOSEN_ERROR_CODE, withReplySetting } from './method_reply_modes';
import type { ReplyMode } from './method_reply_modes';
import type { ReplyOutcome } from './reply_outcome';
import { ScriptedModuleLink } from './test_support/scripted_module_link';

/**
 * Builds a bridge whose monotonic clock starts at 1000 and whose wall clock stands at 42, so that
 * logged times can be compared exactly. `advance` and `change` reassign the local variables that
 * the closures given to the bridge read, so they take effect from its next call.
 */
function setUp(initial: AnswerSettings = DEFAULT_HOST_SETTINGS) {
  let now = 1000;
  let settings = initial;
  const link = new ScriptedModuleLink();
  const bridge = new HostBridge({ link, settings: () => settings, clock: () => now, wallClock: () => 42 });
  return {
    link,
    bridge,
    advance: (ms: number) => (now += ms),
    change: (next: AnswerSettings) => (settings = next),
  };
}

/**
 * Keeps two kinds of null apart: null bytes mean "no handler" and become that text, while a
 * success envelope holding null decodes to null. An error envelope makes `decodeEnvelope` throw,
 * which is why tests expecting one wrap the call in a function.
 */
const decode = (bytes: Uint8Array | null) =>
  bytes === null ? 'no handler' : StandardMethodCodec.decodeEnvelope(bytes);

describe('HostBridge answering the module', () => {
  it('answers and logs a call, timed from the module start', async () => {
    const { link, bridge, advance } = setUp();
    // The start time equals the clock's current value, so after advancing 250 the entry is timed
    // at 1250 - 1000 = 250.
    link.startModule(1000);
    advance(250);
    const reply = await link.moduleCalls(HostChannels.platformSystem, 'setPreferredOrientations', [
      'portraitUp',
    ]);
    expect(decode(reply)).toBeNull();
    expect(bridge.log.entries()).toEqual([
      expect.objectContaining({
        direction: 'module-to-host',
        channel: HostChannels.platformSystem,
        method: 'setPreferredOrientations',
        args: ['portraitUp'],
        reply: { kind: 'success', result: null },
        sinceModuleLoad: 250,
        clockTime: 42,
      }),
    ]);
  });

  it('answers parameters from the settings of the moment', async () => {
    const { link, change } = setUp();
    expect(decode(await link.moduleCalls(HostChannels.nativeParameter, 'nativeParameter', 'proxyPort'))).toBe(
      '8888',
    );
    // Only the mode changes and the text "8888" stays stored. The same bridge then answers an
    // error, which shows that it keeps no copy of the earlier settings.
    change({
      ...DEFAULT_HOST_SETTINGS,
      parameters: withParameter(DEFAULT_HOST_SETTINGS.parameters, 'proxyPort', { mode: 'error' }),
    });
    const reply = await link.moduleCalls(HostChannels.nativeParameter, 'nativeParameter', 'proxyPort');
    expect(() => decode(reply)).toThrow(expect.objectContaining({ code: 'unavailable' }));
  });

  it('answers "no handler" on a channel turned off, and logs it', async () => {
    const { link, bridge } = setUp({
      ...DEFAULT_HOST_SETTINGS,
      channels: { analytics: false, eventLogger: true },
    });
    // The undecoded reply is compared here, since "no handler" is null in place of an envelope.
    expect(
      await link.moduleCalls(HostChannels.analytics, 'trackState', { state: 'home', attributes: {} }),
    ).toBeNull();
    expect(bridge.log.entries()[0]?.reply).toEqual({ kind: 'no-handler' });
  });

  it('shows the last back-press preference, and forgets it when a module page starts', async () => {
    const { link, bridge } = setUp();
    expect(bridge.backPressPreference.get()).toBeNull();
    await link.moduleCalls(HostChannels.navigation, 'setShouldHandleBackPress', true);
    expect(bridge.backPressPreference.get()).toBe(true);
    await link.moduleCalls(HostChannels.navigation, 'setShouldHandleBackPress', false);
    expect(bridge.backPressPreference.get()).toBe(false);
    // A fresh page has stated no preference yet, so the value returns to null and not to false,
    // which would be an explicit answer.
    link.startModule(2000);
    expect(bridge.backPressPreference.get()).toBeNull();
  });

  it('answers bytes that are no method call with an error envelope, logging the bytes', async () => {
    const { link, bridge } = setUp();
    const bytes = new Uint8Array([3, 1, 0, 0, 0]);
    // `moduleSends` passes the bytes as they are, without the method call encoding that
    // `moduleCalls` applies. The bridge catches the decoding failure and still replies, so the
    // module gets an error it can read and not a "no handler".
    const reply = await link.moduleSends(HostChannels.navigation, bytes);
    expect(() => decode(reply)).toThrow(expect.objectContaining({ code: BAD_MESSAGE_CODE }));
    expect(bridge.log.entries()[0]).toMatchObject({
      method: null,
      args: bytes,
      reply: { code: BAD_MESSAGE_CODE },
    });
  });

  it('marks the token as a secret of every entry, once handed out and while in the editor', async () => {
    const { link, bridge, change } = setUp();
    await link.moduleCalls(HostChannels.nativeParameter, 'nativeParameter', 'authToken');
    // The entry is created before the token is handed out, yet lists it already, because the token
    // in the current settings counts as a secret too.
    expect(bridge.log.entries()[0]?.secrets).toEqual(['sample-token-1234']);
    change({
      ...DEFAULT_HOST_SETTINGS,
      parameters: withParameter(DEFAULT_HOST_SETTINGS.parameters, 'authToken', { value: 'new-token' }),
    });
    // This call has nothing to do with the token, but its arguments could still contain one. The
    // old token stays listed because it was handed out earlier, and the new one follows it because
    // it is now in the settings.
    await link.moduleCalls(HostChannels.analytics, 'trackAction', { action: 'tap', attributes: {} });
    expect(bridge.log.entries()[1]?.secrets).toEqual(['sample-token-1234', 'new-token']);
  });
});

describe('HostBridge showing deeplinks', () => {
  beforeEach(() => {
    // The fake timers must be in place before the notice is shown, or its timeout would run on
    // real time.
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('shows "host would open" for a few seconds', async () => {
    const { link, bridge } = setUp();
    await link.moduleCalls(HostChannels.navigation, 'deeplinkToNative', 'app://excursions/12');
    expect(bridge.deeplinkNotice.get()?.value).toBe('app://excursions/12');
    expect(bridge.log.entries()[0]?.note).toBe('host would open app://excursions/12');
    // One millisecond short of the limit the notice still shows; the next one brings the total to
    // exactly `DEEPLINK_NOTICE_MS` and removes it.
    vi.advanceTimersByTime(DEEPLINK_NOTICE_MS - 1);
    expect(bridge.deeplinkNotice.get()).not.toBeNull();
    vi.advanceTimersByTime(1);
    expect(bridge.deeplinkNotice.get()).toBeNull();
  });
});

describe('HostBridge answering in the reply mode set for a method', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const PARAMETER = { channel: HostChannels.nativeParameter, method: 'nativeParameter' };
  // Sets the mode for the parameter method alone. `delayMs` matters just in "delayed" mode; the
  // bridge ignores it in the others.
  const withMode = (mode: ReplyMode, delayMs = 500): AnswerSettings => ({
    ...DEFAULT_HOST_SETTINGS,
    replies: withReplySetting({}, PARAMETER, { mode, delayMs }),
  });
  const askShipName = (link: ScriptedModuleLink) =>
    link.moduleCalls(HostChannels.nativeParameter, 'nativeParameter', 'shipName');

  // Each row gives the mode, what the caller sees after decoding, and the kind of outcome logged.
  // "delayed" and "never" have their own tests, because they do not answer at once.
  it.each<[ReplyMode, unknown, ReplyOutcome['kind']]>([
    ['value', 'Brisa', 'success'],
    ['error', CHOSEN_ERROR_CODE, 'error'],
    ['no-handler', 'no handler', 'no-handler'],
  ])('answers in mode %s with %j, logging the reply and its bytes', async (mode, answer, kind) => {
    const { link, bridge } = setUp(withMode(mode));
    const reply = await askShipName(link);
    // Folds a thrown error envelope into its code, so that one expectation serves a value, an
    // error and "no handler" alike.
    const decoded = (() => {
      try {
        return decode(reply);
      } catch (error) {
        return (error as { code: string }).code;
      }
    })();
    expect(decoded).toBe(answer);
    // `rawReply` must equal what the module received, including null for "no handler".
    expect(bridge.log.entries()[0]).toMatchObject({ reply: { kind }, rawReply: reply });
    expect(bridge.log.entries()[0]?.rawCall).toEqual(
      StandardMethodCodec.encodeMethodCall({ method: 'nativeParameter', args: 'shipName' }),
    );
  });

  it('answers in delayed mode after the delay, pending until then', async () => {
    const { link, bridge } = setUp(withMode('delayed', 500));
    let answered: unknown = 'not yet';
    void askShipName(link).then((reply) => (answered = decode(reply)));
    // The async variant also lets promise callbacks run. The bridge waits on a promise around its
    // timer, so its answer arrives a few callbacks after the timer fires. At 499 ms nothing has
    // fired; one more reaches the 500 set above.
    await vi.advanceTimersByTimeAsync(499);
    expect([answered, bridge.log.entries()[0]?.reply.kind]).toEqual(['not yet', 'pending']);
    await vi.advanceTimersByTimeAsync(1);
    expect([answered, bridge.log.entries()[0]?.reply.kind]).toEqual(['Brisa', 'success']);
  });

  it('never answers in never mode, and says so in the log', async () => {
    const { link, bridge } = setUp(withMode('never'));
    let answered = false;
    // The promise stays open in this mode, so awaiting it would hang the test. A flag records
    // whether it ever resolved.
    void askShipName(link).then(() => (answered = true));
    await vi.advanceTimersByTimeAsync(60_000);
    expect(answered).toBe(false);
    expect(bridge.log.entries()[0]).toMatchObject({
      reply: { kind: 'pending' },
      note: expect.stringMatching(/never/),
    });
  });

  it('answers the other methods as usual', async () => {
    // Reply modes are looked up by channel and method together, so silencing the parameter method
    // leaves this call in its normal mode.
    const { link } = setUp(withMode('never'));
    expect(
      decode(await link.moduleCalls(HostChannels.navigation, 'setShouldHandleBackPress', true)),
    ).toBeNull();
  });
});

describe('HostBridge noting the home page refresh', () => {
  it('knows whether "refresh" was sent since the module page started', async () => {
    const { link, bridge } = setUp();
    // The promises are left open, since no reply is scripted. The flag can be read straight away
    // because the bridge sets it before it waits for the link, so it tells that "refresh" was
    // sent, not that it was answered.
    void bridge.callModule(HostChannels.login, 'login');
    expect(bridge.refreshSent.get()).toBe(false);
    void bridge.callModule(HostChannels.refresh, 'refresh');
    expect(bridge.refreshSent.get()).toBe(true);
    link.startModule(5000);
    expect(bridge.refreshSent.get()).toBe(false);
  });
});

describe('HostBridge calling the module', () => {
  it('logs the call pending, then with the decoded reply', async () => {
    const { link, bridge } = setUp();
    const result = bridge.callModule(HostChannels.refresh, 'refresh');
    // The bridge encodes, logs and sends before its first wait, so the call is already on the link
    // without an await here.
    expect(link.lastCall().channel).toBe(HostChannels.refresh);
    expect(StandardMethodCodec.decodeMethodCall(link.lastCall().bytes)).toEqual({
      method: 'refresh',
      args: null,
    });
    expect(bridge.log.entries()[0]).toMatchObject({
      direction: 'host-to-module',
      method: 'refresh',
      reply: { kind: 'pending' },
    });
    link.replySuccess({ refreshed: true });
    // The codec decodes a map into a `Map`, even though the reply was written as a plain object.
    await expect(result).resolves.toEqual({ kind: 'success', result: new Map([['refreshed', true]]) });
    expect(bridge.log.entries()[0]?.reply).toEqual({
      kind: 'success',
      result: new Map([['refreshed', true]]),
    });
  });

  it('tells whether the module handled the system back press', async () => {
    const { link, bridge } = setUp();
    const handled = bridge.callModule(HostChannels.platformNavigation, 'popRoute');
    link.replySuccess(true);
    // The note is written only once the reply has come back through the bridge, so the call is
    // awaited before the log is read.
    await handled;
    const unhandled = bridge.callModule(HostChannels.platformNavigation, 'popRoute');
    link.replySuccess(false);
    await unhandled;
    expect(bridge.log.entries().map((entry) => entry.note)).toEqual([
      'back handled by module',
      'host would close the module',
    ]);
  });

  it('sends the pushed location as the argument', async () => {
    const { link, bridge } = setUp();
    void bridge.callModule(HostChannels.platformNavigation, 'pushRoute', '/deck/7');
    expect(StandardMethodCodec.decodeMethodCall(link.lastCall().bytes)).toEqual({
      method: 'pushRoute',
      args: '/deck/7',
    });
  });

  it('logs "no handler", error envelopes and calls dropped by a reload', async () => {
    const { link, bridge } = setUp();
    const noHandler = bridge.callModule(HostChannels.login, 'login');
    // Each call is settled before the next is made, because `lastCall` gives access to the latest
    // one only.
    link.lastCall().settle({ kind: 'reply', bytes: null });
    const failed = bridge.callModule(HostChannels.gallery, 'refresh');
    link.lastCall().settle({
      kind: 'reply',
      bytes: StandardMethodCodec.encodeErrorEnvelope({ code: 'offline', message: 'No network' }),
    });
    const dropped = bridge.callModule(HostChannels.navigation, 'popToHomePage');
    link.lastCall().settle({ kind: 'dropped' });
    await expect(noHandler).resolves.toEqual({ kind: 'no-handler' });
    await expect(failed).resolves.toMatchObject({ kind: 'error', code: 'offline', message: 'No network' });
    await expect(dropped).resolves.toEqual({ kind: 'dropped' });
    expect(bridge.log.entries().map((entry) => entry.reply.kind)).toEqual(['no-handler', 'error', 'dropped']);
  });

  it('sends raw bytes as they are, logging undecodable ones without a method', async () => {
    const { link, bridge } = setUp();
    const bytes = new Uint8Array([255, 0]);
    const sent = bridge.sendRaw('any/channel', bytes);
    expect(link.lastCall().bytes).toEqual(bytes);
    link.lastCall().settle({ kind: 'reply', bytes: new Uint8Array([7]) });
    // `sendRaw` resolves with the bytes as received, while the log holds the attempt to decode
    // them. A reply that cannot be decoded therefore does not reject the send.
    await expect(sent).resolves.toEqual({ kind: 'reply', bytes: new Uint8Array([7]) });
    expect(bridge.log.entries()[0]).toMatchObject({
      method: null,
      args: bytes,
      reply: { kind: 'undecodable' },
    });
  });
});
