/*
 * Tests both directions of traffic between module and host, and the text of the report. The first
 * group lets a fake host answer, refuse or ignore a module call and checks the verdict. The second
 * has the fake host call into the module and reads what the watcher recorded, looked up by entry
 * name. Fake timers are used in the first group, where the answer limit has to run out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  PlatformException,
  StandardMessageCodec,
  StandardMethodCodec,
  TransportBinaryMessenger,
} from '../platform/channels';
import { reportText } from './check_result';
import { HostCallWatcher } from './host_call_checks';
import { ANSWER_LIMIT_MS, checkModuleCall, MODULE_CALL_CHECKS, MODULE_CHANNELS } from './module_call_checks';
import { FakeHost } from '../platform/channels/fake_host_test_support';
import type { FakeHostHandler } from '../platform/channels/fake_host_test_support';

const proxyPortCheck = MODULE_CALL_CHECKS.find(({ name }) => name === 'nativeParameter "proxyPort"')!;
/**
 * Two entries have this method; `find` takes the first, with attributes of every value type. It is
 * optional, which the skip row below depends on.
 */
const trackStateCheck = MODULE_CALL_CHECKS.find(({ method }) => method === 'trackState')!;

describe('the checks of the calls the module makes', () => {
  // Lets the row that never answers reach the 5000 ms limit without a real wait.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // A row holds the end of the test's title, the check, the host's handler and the part of the
  // result to match. A null handler stands for a channel nobody handles.
  it.each<[string, typeof proxyPortCheck, FakeHostHandler | null, unknown]>([
    ['a string', proxyPortCheck, () => '8888', { status: 'pass', detail: 'answered a string' }],
    ['null', proxyPortCheck, () => null, { status: 'pass', detail: 'answered null' }],
    [
      'a number',
      proxyPortCheck,
      () => 8888,
      { status: 'fail', detail: 'answered a number, where a string (or null) is needed' },
    ],
    [
      'an error',
      proxyPortCheck,
      () => {
        throw new PlatformException({ code: 'nope' });
      },
      { status: 'fail', detail: 'answered with an error envelope, code "nope"' },
    ],
    [
      '"no handler" on a channel the module needs',
      proxyPortCheck,
      null,
      { status: 'fail', detail: `"no handler" on ${MODULE_CHANNELS.nativeParameter}` },
    ],
    ['"no handler" on an optional channel', trackStateCheck, null, { status: 'skip' }],
    [
      'never',
      proxyPortCheck,
      () => new Promise<never>(() => undefined),
      { status: 'fail', detail: `no answer within ${ANSWER_LIMIT_MS} ms` },
    ],
  ])('judges a host that answers %s', async (_, check, handler, result) => {
    const host = new FakeHost().handle(check.channel, handler);
    // Not awaited yet: with the clock standing still, the row that never answers would hang here.
    const judged = checkModuleCall(new TransportBinaryMessenger(host), check);
    // Moves the clock by exactly the limit. The async variant also lets promise callbacks run, so
    // the rows that answer at once settle too.
    await vi.advanceTimersByTimeAsync(ANSWER_LIMIT_MS);
    await expect(judged).resolves.toMatchObject({ name: check.name, ...(result as object) });
  });
});

describe('HostCallWatcher', () => {
  // Builds a new host and watcher for each test, so a failure recorded in one cannot show up in
  // another.
  function watch() {
    const host = new FakeHost();
    const watcher = new HostCallWatcher(new TransportBinaryMessenger(host), () => undefined);
    const result = (name: string) => watcher.results().find((entry) => entry.name === name);
    return { host, watcher, result };
  }
  const REFRESH = 'refresh on com.vendal.vendalvoyages/Refresh';

  it('waits for each call, saying how to trigger it', () => {
    // The entry exists before any call has arrived, so a call that never comes is still reported.
    expect(watch().result(REFRESH)).toEqual({
      name: REFRESH,
      status: 'waiting',
      detail: 'send it as at start, to load the home page',
    });
  });

  it('passes a well-formed call and answers as the module does', async () => {
    const { host, result } = watch();
    await expect(host.callModule('zor.platform/navigation', 'popRoute')).resolves.toBe(true);
    await expect(host.callModule('com.vendal.vendalvoyages/Refresh', 'refresh')).resolves.toBeNull();
    expect(result(REFRESH)?.status).toBe('pass');
  });

  it('fails a call without its argument, and keeps the failure after a good call', async () => {
    const { host, result } = watch();
    // Encodes the bare method name as a message. A method call is the name followed by its
    // argument, and even a null argument is written out, so these bytes stop one value short.
    const reply = await host.sendToModule(
      'com.vendal.vendalvoyages/Refresh',
      StandardMessageCodec.encodeMessage('refresh'),
    );
    // The module still replies to the malformed call, with an error envelope that decoding turns
    // into a thrown exception.
    expect(() => StandardMethodCodec.decodeEnvelope(reply!)).toThrow(
      expect.objectContaining({ code: 'bad-message' }),
    );
    // This call is well formed, yet the entry must stay failed: a later success does not erase an
    // earlier fault.
    await host.callModule('com.vendal.vendalvoyages/Refresh', 'refresh');
    expect(result(REFRESH)).toMatchObject({
      status: 'fail',
      detail: expect.stringMatching(/has no argument/),
    });
  });

  it('fails a wrong argument and a method the module does not know', async () => {
    const { host, result } = watch();
    await host.callModule('zor.platform/navigation', 'pushRoute', 7);
    // An unknown method has no entry waiting for it, so the watcher has to report it under a name
    // made from the call itself.
    await host.callModule('com.vendal.vendalvoyages/Navigation', 'popEverything');
    expect(result('pushRoute on zor.platform/navigation')).toMatchObject({
      status: 'fail',
      detail: 'the argument is a number, where a string is sent',
    });
    expect(result('popEverything on com.vendal.vendalvoyages/Navigation')).toMatchObject({ status: 'fail' });
  });
});

describe('reportText', () => {
  it('lists every check with its outcome and counts them', () => {
    // A waiting check is printed as NOT RUN and counted apart from the failures; outcomes with a
    // count of zero are still listed.
    expect(
      reportText(
        [
          { name: 'a', status: 'pass', detail: 'fine' },
          { name: 'b', status: 'waiting', detail: 'do this' },
        ],
        'ios transport',
      ),
    ).toBe(
      'Host self-check, ios transport\nPASS  a: fine\nNOT RUN  b: do this\n1 passed, 0 failed, 0 skipped, 1 not run',
    );
  });
});
