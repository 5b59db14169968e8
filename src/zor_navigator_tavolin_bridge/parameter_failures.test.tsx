/*
 * Runs the home page module against a fake host that fails one parameter read, and checks what the
 * screen and the console show. The rows cover a host that throws, one that answers null, one with
 * no handler and one that stays silent for good. The shared body renders the module, sends a
 * refresh and then steps a mocked clock up to the millisecond at which the error state is due.
 */
import { act, screen } from '../../tests/setup/testing_library';
import { describe, expect, it, vi } from 'vitest';
import { NativeParameterProvider } from '../bridge_core';
import { PlatformException } from '../platform/channels';
import { renderModule, setUpModuleTests } from './module_test_support';
import { FakeHost } from '../platform/channels/fake_host_test_support';
import type { FakeHostHandler } from '../platform/channels/fake_host_test_support';

const PARAMETERS = 'com.vendal.vendalvoyages/NativeParameter';
const REFRESH = 'com.vendal.vendalvoyages/Refresh';
// The home page holds a failure back for one second before it shows the error state.
const ERROR_DELAY_MS = 1_000;

/** A host that answers every parameter with a string except `key`, which `answer` answers. */
const failingAt =
  (key: string, answer: FakeHostHandler) =>
  (host: FakeHost): FakeHost =>
    host.handle(PARAMETERS, (call) => (call.args === key ? answer(call) : 'value'));

describe('the home page when the host fails a parameter read', () => {
  setUpModuleTests();

  // The number is the wait before the error state. A host that replies at once needs just the
  // one-second delay; a silent one must first use up the answer limit, so the last row waits
  // 10,000 + 1,000 = 11,000 ms.
  it.each<[string, (host: FakeHost) => FakeHost, number, RegExp]>([
    [
      'an error',
      failingAt('shipName', () => {
        throw new PlatformException({ code: 'unavailable' });
      }),
      ERROR_DELAY_MS,
      /"shipName".*error \(code "unavailable"\)/,
    ],
    [
      'null',
      failingAt('correlationId', () => null),
      ERROR_DELAY_MS,
      /"correlationId".*answered null, where a string is needed/,
    ],
    ['"no handler"', (host) => host, ERROR_DELAY_MS, /"correlationId".*"no handler"/],
    [
      'never',
      failingAt('authToken', () => new Promise<never>(() => undefined)),
      NativeParameterProvider.answerLimitMs + ERROR_DELAY_MS,
      /"authToken".*did not answer within 10000 ms/,
    ],
  ])(
    'shows the error state with its refresh button when the host answers %s, and names the key in the console',
    async (_, makeHost, errorAfterMs, said) => {
      const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
      const host = makeHost(new FakeHost());
      renderModule(host);
      await act(() => vi.advanceTimersByTimeAsync(0));
      await act(() => host.callModule(REFRESH, 'refresh'));

      // Stops one millisecond short, at 999 or 10,999 ms, so that the two checks together pin the
      // moment the button appears.
      await act(() => vi.advanceTimersByTimeAsync(errorAfterMs - 1));
      expect(screen.queryByRole('button', { name: 'Refresh' })).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      expect(screen.getByRole('button', { name: 'Refresh' })).toBeTruthy();
      // Compares the whole call list, so a second warning or an extra argument fails the row as
      // well.
      expect(warnings.mock.calls).toEqual([[expect.stringMatching(said)]]);
    },
  );
});
