import { act } from '../../tests/setup/testing_library';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { PlatformException, StandardMethodCodec, SystemChannels } from '../platform/channels';
import { FakeHost } from '../platform/channels/fake_host_test_support';
import type { MethodCall, StandardValue } from '../platform/channels';
import { hostMessage } from '../platform/channels/host_message_arbitraries_test_support';
import { renderModule, setUpModuleTests } from './module_test_support';

const SEED = Number(process.env.FUZZ_SEED ?? 20_261_221);
// Ten thousand cases take a second or two; more on a machine busy with other work.
const TEN_THOUSAND_CASES_TIMEOUT = 60_000;
const REFRESH = 'com.vendal.vendalvoyages/Refresh';
const LOGIN = 'com.vendal.vendalvoyages/Login';
const NAVIGATION = 'com.vendal.vendalvoyages/Navigation';

type Answer = { success: StandardValue } | { error: string };

type ExpectedAnswer = (call: MethodCall) => (answer: Answer) => void;

/**
 * Each host-to-module channel, the page that must be shown for a screen to listen on it, its methods,
 * and what it answers to a well-formed call by its own rules.
 */
const CHANNELS: [string, 'home' | 'content', readonly string[], ExpectedAnswer][] = [
  [
    SystemChannels.navigation,
    'home',
    ['pushRoute', 'popRoute'],
    ({ method, args }) =>
      (answer) => {
        if (method === 'pushRoute' && typeof args !== 'string')
          expect(answer).toEqual({ error: 'bad-arguments' });
        else if (method === 'popRoute') expect(answer).toEqual({ success: expect.any(Boolean) });
        else expect(answer).toEqual({ success: null });
      },
  ],
  [NAVIGATION, 'home', ['popCurrentPage', 'popToHomePage', 'disableTransitionAnimation'], emptySuccess],
  [REFRESH, 'home', ['refresh', 'dismissErrorBanner'], emptySuccess],
  [LOGIN, 'content', ['login'], emptySuccess],
];

function emptySuccess() {
  return (answer: Answer) => expect(answer).toEqual({ success: null });
}

function answerOf(reply: Uint8Array | null): Answer {
  expect(reply, 'every message is answered').not.toBeNull();
  try {
    return { success: StandardMethodCodec.decodeEnvelope(reply!) };
  } catch (error) {
    if (error instanceof PlatformException) return { error: error.code };
    throw error;
  }
}

/** Starts the module on a fake host, showing the home page or, routed there by the host, a content page. */
async function startModule(host: FakeHost, shown: 'home' | 'content') {
  renderModule(host);
  await act(async () => {
    if (shown === 'content') {
      await host.callModule(SystemChannels.navigation, 'pushRoute', 'zor://screens/content?content-id=x');
    }
  });
}

describe('the module on a host that sends broken messages', () => {
  setUpModuleTests();

  it.each(CHANNELS)(
    'answers 10 000 random, cut-short and altered messages on %s (%s page shown), then a valid "refresh"',
    async (channel, shown, methods, expectedAnswer) => {
      const host = new FakeHost().handle(NAVIGATION, () => null);
      await startModule(host, shown);
      await act(() =>
        fc.assert(
          fc.asyncProperty(hostMessage(methods), async (bytes) => {
            const answer = answerOf(await host.sendToModule(channel, bytes));
            let call: MethodCall;
            try {
              call = StandardMethodCodec.decodeMethodCall(bytes);
            } catch {
              expect(answer).toEqual({ error: 'bad-message' });
              return;
            }
            expectedAnswer(call)(answer);
          }),
          { seed: SEED, numRuns: 10_000 },
        ),
      );
      // Whatever the messages did to the page stack, the home page the host routes to hears it.
      await act(() => host.callModule(SystemChannels.navigation, 'pushRoute', 'zor://explore'));
      await expect(host.callModule(REFRESH, 'refresh')).resolves.toBeNull();
    },
    TEN_THOUSAND_CASES_TIMEOUT,
  );
});
