/*
 * Checks how calls to a module page are held until it loads, answered with bytes, or ended as
 * dropped when the page goes away. A second WireEndpoint plays the module, so no iframe is needed.
 * Posted messages gather in an array until a test runs `deliver`, which lets each test choose the
 * moment the replies come back.
 */
import { describe, expect, it } from 'vitest';
import { WireEndpoint } from '../../src/platform/channels';
import type { WireMessage } from '../../src/platform/channels';
import { FrameConnection } from './frame_connection';
import { settledState } from './test_support/settled_state';

/** A connection whose module echoes each call's bytes back as its reply, once `modulePosts` is run. */
function setUp() {
  const toModule: WireMessage<Uint8Array>[] = [];
  const connection = new FrameConnection(
    (message) => toModule.push(message),
    () => Promise.resolve(null),
  );
  const module = new WireEndpoint((message) => connection.receive(message));
  module.listen((_channel, bytes) => Promise.resolve(bytes));
  const deliver = (): void => {
    // `splice(0)` empties the array as it hands the messages over, so a later `deliver` does not
    // repeat them.
    for (const message of toModule.splice(0)) module.receive(message);
  };
  return { connection, toModule, deliver };
}

describe('FrameConnection', () => {
  it('holds calls until the page has loaded, then sends them in order', async () => {
    const { connection, toModule, deliver } = setUp();
    const first = connection.send('a', new Uint8Array([1]));
    const second = connection.send('b', new Uint8Array([2]));
    expect(toModule).toEqual([]);
    connection.pageLoaded();
    // The check on `type` narrows the message union so that `channel` can be read; another type
    // would show up as false and fail the comparison.
    expect(toModule.map((message) => message.type === 'zor-call' && message.channel)).toEqual(['a', 'b']);
    deliver();
    await expect(first).resolves.toEqual({ kind: 'reply', bytes: new Uint8Array([1]) });
    await expect(second).resolves.toEqual({ kind: 'reply', bytes: new Uint8Array([2]) });
  });

  it('sends at once after the page loaded', () => {
    const { connection, toModule } = setUp();
    connection.pageLoaded();
    void connection.send('a', new Uint8Array([1]));
    expect(toModule).toHaveLength(1);
  });

  it('drops the calls without a reply, sent or still waiting, and ignores their late replies', async () => {
    const { connection, toModule, deliver } = setUp();
    const waiting = connection.send('waiting', new Uint8Array([1]));
    connection.pageLoaded();
    const sent = connection.send('sent', new Uint8Array([2]));
    connection.dropUnanswered();
    await expect(waiting).resolves.toEqual({ kind: 'dropped' });
    await expect(sent).resolves.toEqual({ kind: 'dropped' });
    // Both calls were already posted, so the module now answers them. Their settle functions have
    // left the unanswered set, so these replies change nothing.
    deliver();
    const later = connection.send('later', new Uint8Array([3]));
    deliver();
    await expect(later).resolves.toEqual({ kind: 'reply', bytes: new Uint8Array([3]) });
    expect(toModule).toEqual([]);
  });

  it('leaves a call pending until its reply comes', async () => {
    const { connection, deliver } = setUp();
    connection.pageLoaded();
    const call = connection.send('a', new Uint8Array([1]));
    // The call is posted but not delivered yet, so nothing has settled its promise.
    expect(await settledState(call)).toBe('pending');
    deliver();
    expect(await settledState(call)).toEqual({ value: { kind: 'reply', bytes: new Uint8Array([1]) } });
  });
});
