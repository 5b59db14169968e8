/*
 * Checks what the bridge providers send to the host and how they treat its answers, with a fake
 * host bound to the channels that records each call. Reads and reports differ on failure: a
 * parameter read rejects, with a console warning, when the host fails, lacks a handler or stays
 * silent too long, while a report returns at once and swallows the failure. The channel names and
 * argument shapes expected here are the contract with the host, so changing one means changing the
 * host side as well.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { bindChannels, MissingPluginException, PlatformException } from '../platform/channels';
import { FakeHost } from '../platform/channels/fake_host_test_support';
import type { FakeHostHandler } from '../platform/channels/fake_host_test_support';
import {
  AnalyticsProvider,
  EventLoggerProvider,
  NativeParameterKey,
  NativeParameterKeyHelper,
  NativeParameterProvider,
  ParameterTimeoutException,
} from './index';

/**
 * The prefix ends in its own slash; the expected names are this text followed directly by the
 * provider's name, such as "NativeParameter".
 */
const configuration = { channelPrefix: 'com.vendal.vendalvoyages/' };
/** Lets the fire-and-forget replies settle, so a failure that escaped would surface inside the test. */
const settleReplies = async () => {
  // Each await lets queued promise callbacks run once. Ten turns leave room for a chain of
  // replies, but work that waits on a timer is not reached.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

describe('host bridge', () => {
  let host: FakeHost;
  beforeEach(() => {
    // A new host for each test keeps `host.calls` to that test's own calls; it is bound before the
    // test body creates a provider.
    host = new FakeHost();
    bindChannels(host);
  });

  describe('NativeParameterKey', () => {
    it('has the wire strings of its members, in order', () => {
      // A numeric enum object also maps numbers back to names, so its values hold both; keeping
      // the numbers leaves each member once, in declaration order.
      const members = Object.values(NativeParameterKey).filter(
        (key): key is NativeParameterKey => typeof key === 'number',
      );
      expect(members.map((key) => NativeParameterKeyHelper.value(key))).toEqual([
        'authToken',
        'atHomeConfigValue',
        'correlationId',
        'staterooms',
        'conversationId',
        'shipName',
        'reservationId',
        'proxyServer',
        'proxyPort',
      ]);
    });
  });

  describe('NativeParameterProvider', () => {
    it('asks for one key as a plain string and returns the answer unconverted', async () => {
      // Answers a string for one key and a number for the other, so a provider that turned answers
      // into strings would fail on 7.
      host.handle('com.vendal.vendalvoyages/NativeParameter', ({ args }) =>
        args === 'shipName' ? 'Brisa' : 7,
      );
      const provider = new NativeParameterProvider(configuration);
      await expect(provider.getNativeParameter(NativeParameterKey.shipName)).resolves.toBe('Brisa');
      await expect(provider.getNativeParameter(NativeParameterKey.proxyPort)).resolves.toBe(7);
      expect(host.calls.map(({ channel, method, args }) => [channel, method, args])).toEqual([
        ['com.vendal.vendalvoyages/NativeParameter', 'nativeParameter', 'shipName'],
        ['com.vendal.vendalvoyages/NativeParameter', 'nativeParameter', 'proxyPort'],
      ]);
    });

    it('passes a host error and a missing handler to the caller unchanged', async () => {
      vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const provider = new NativeParameterProvider(configuration);
      // This read must come before the handler is registered below, since it relies on the channel
      // having none.
      await expect(provider.getNativeParameter(NativeParameterKey.authToken)).rejects.toBeInstanceOf(
        MissingPluginException,
      );
      host.handle('com.vendal.vendalvoyages/NativeParameter', () => {
        throw new PlatformException({ code: 'unavailable' });
      });
      await expect(provider.getNativeParameter(NativeParameterKey.authToken)).rejects.toMatchObject({
        code: 'unavailable',
      });
    });

    describe('a read that fails', () => {
      let warnings: ReturnType<typeof vi.spyOn>;
      beforeEach(() => {
        // The fake clock has to be in place before a read starts, so that the read's time limit
        // runs on it and ten seconds pass at once.
        vi.useFakeTimers();
        warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      });
      afterEach(() => vi.useRealTimers());

      // Each row gives the host's behaviour, the error the caller must get and the warning text. A
      // null handler stands for a channel without one, and the third handler returns a promise
      // that never settles.
      it.each<[string, FakeHostHandler | null, unknown, RegExp]>([
        [
          'an error',
          () => {
            throw new PlatformException({ code: 'no-token', message: 'Not signed in' });
          },
          PlatformException,
          /"authToken".*error \(code "no-token", message "Not signed in"\)/,
        ],
        ['"no handler"', null, MissingPluginException, /"authToken".*"no handler"/],
        [
          'never',
          () => new Promise<never>(() => undefined),
          ParameterTimeoutException,
          /"authToken".*did not answer within 10000 ms/,
        ],
      ])('fails when the host answers %s, and says so in the console', async (_, handler, error, said) => {
        host.handle('com.vendal.vendalvoyages/NativeParameter', handler);
        const read = new NativeParameterProvider(configuration).getNativeParameter(
          NativeParameterKey.authToken,
        );
        // The expectation is attached before the clock moves. Otherwise the read could reject
        // while nothing listens, which Node reports as an unhandled rejection.
        const outcome = expect(read).rejects.toBeInstanceOf(error);
        await vi.advanceTimersByTimeAsync(NativeParameterProvider.answerLimitMs);
        await outcome;
        // Exactly one warning with a single argument is allowed, and it has to name the key that
        // was asked for.
        expect(warnings.mock.calls).toEqual([[expect.stringMatching(said)]]);
      });

      it('waits for a slow answer up to the limit, and not a moment longer', async () => {
        // Holds the resolver of the latest host call. The handler runs anew for each read, so the
        // second read replaces the first one's resolver.
        let answer: (value: string) => void = () => undefined;
        host.handle(
          'com.vendal.vendalvoyages/NativeParameter',
          () => new Promise<string>((resolve) => (answer = resolve)),
        );
        const provider = new NativeParameterProvider(configuration);
        const slow = provider.getNativeParameter(NativeParameterKey.shipName);
        // Stops 1 ms short of the limit, at 9999 of 10000 ms. The async form also lets promise
        // callbacks run, so the handler has stored its resolver before `answer` is called.
        await vi.advanceTimersByTimeAsync(NativeParameterProvider.answerLimitMs - 1);
        answer('Brisa');
        await expect(slow).resolves.toBe('Brisa');

        const late = provider.getNativeParameter(NativeParameterKey.shipName);
        const outcome = expect(late).rejects.toBeInstanceOf(ParameterTimeoutException);
        await vi.advanceTimersByTimeAsync(NativeParameterProvider.answerLimitMs);
        await outcome;
        // An answer after the limit must change nothing: the one warning is from the timeout
        // itself.
        answer('Brisa');
        expect(warnings).toHaveBeenCalledTimes(1);
        // No timer may remain, not even that of the read answered in time; its limit has to be
        // cancelled once the answer is in.
        expect(vi.getTimerCount()).toBe(0);
      });
    });

    it('makes no host call when it is created', () => {
      new NativeParameterProvider(configuration);
      expect(host.calls).toEqual([]);
    });
  });

  describe('reports', () => {
    // Each row gives a report, the method name and the arguments the host must receive. Plain
    // objects arrive as maps, null attributes stay null, and "b" before "a" shows that keys keep
    // their order and are not sorted. For the custom event the caller gives attributes alone; the
    // provider adds the name and event type.
    it.each<[string, (analytics: AnalyticsProvider, logger: EventLoggerProvider) => void, string, unknown]>([
      [
        'trackState',
        (a) => a.trackState('athome/explore', { 'entity.type': 'Explore' }),
        'trackState',
        new Map<string, unknown>([
          ['state', 'athome/explore'],
          ['attributes', new Map([['entity.type', 'Explore']])],
        ]),
      ],
      [
        'trackState without attributes',
        (a) => a.trackState('s', null),
        'trackState',
        new Map<string, unknown>([
          ['state', 's'],
          ['attributes', null],
        ]),
      ],
      [
        'trackAction',
        (a) => a.trackAction('tap', { b: '2', a: '1' }),
        'trackAction',
        new Map<string, unknown>([
          ['action', 'tap'],
          [
            'attributes',
            new Map([
              ['b', '2'],
              ['a', '1'],
            ]),
          ],
        ]),
      ],
      [
        'logCustomEvent',
        (_, l) => l.logCustomEvent({ errorDescription: 'x' }),
        'logCustomEvent',
        new Map<string, unknown>([
          ['name', 'CustomEventLog'],
          ['eventType', 'TavolinControlPanel'],
          ['attributes', new Map([['errorDescription', 'x']])],
        ]),
      ],
    ])('sends %s as a map with its keys in order', async (_name, report, method, args) => {
      host
        .handle('com.vendal.vendalvoyages/Analytics', () => null)
        .handle('com.vendal.vendalvoyages/EventLogger', () => null);
      report(new AnalyticsProvider(configuration), new EventLoggerProvider(configuration));
      await settleReplies();
      expect(host.calls).toHaveLength(1);
      const [sent] = host.calls;
      expect(sent?.method).toBe(method);
      // Two maps compare equal whatever their key order, so the outer entries are spread into
      // arrays, where order counts.
      expect([...(sent?.args as Map<string, unknown>).entries()]).toEqual([
        ...(args as Map<string, unknown>).entries(),
      ]);
    });

    it('goes on as if delivered when the host lacks or fails the channels', async () => {
      // Two kinds of failure at once: this channel has a handler that throws, while Analytics has
      // none.
      host.handle('com.vendal.vendalvoyages/EventLogger', () => {
        throw new Error('host crashed');
      });
      const analytics = new AnalyticsProvider(configuration);
      const logger = new EventLoggerProvider(configuration);
      expect(() => {
        analytics.trackState('s', null);
        analytics.trackAction('a', null);
        logger.logCustomEvent(null);
      }).not.toThrow();
      // The calls above return before the host has replied, so the test waits here for a rejection
      // that nobody caught to show itself.
      await settleReplies();
      // All three calls are recorded, so the first failed report did not keep the later ones from
      // being sent.
      expect(host.calls.map(({ channel }) => channel)).toEqual([
        'com.vendal.vendalvoyages/Analytics',
        'com.vendal.vendalvoyages/Analytics',
        'com.vendal.vendalvoyages/EventLogger',
      ]);
    });
  });
});
