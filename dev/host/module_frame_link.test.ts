/*
 * Drives a ModuleFrameLink from both ends: as the host, which sends, listens and attaches, and as
 * the module, through fake frames that post into a shared event target. Calls sent before a
 * frame's first load wait for it, so the order of attach, send and load decides what a test sees.
 * A call ends in a reply from the right window and origin, or as dropped when its frame is
 * replaced, reloaded or detached. Time comes from a settable clock, so start times can be compared
 * exactly.
 */
import { describe, expect, it, vi } from 'vitest';
import { StandardMethodCodec } from '../../src/platform/channels';
import { ModuleFrameLink } from './module_frame_link';
import { FakeModuleFrame } from './test_support/fake_module_frame';
import { flushMicrotasks, settledState } from './test_support/settled_state';

const MODULE_ORIGIN = 'http://127.0.0.1:5173';
const echo = (_channel: string, bytes: Uint8Array) => Promise.resolve(bytes);
/**
 * Leaves a call open for good, so that a reply can come only from what the test itself posts.
 */
const neverAnswers = () => new Promise<Uint8Array | null>(() => undefined);

/**
 * The clock closes over `now`, so setNow changes what the link reads at its next module start. A
 * bare EventTarget will do as the host window, since the link only adds a message listener to it.
 */
function setUp() {
  const hostWindow = new EventTarget();
  let now = 0;
  const link = new ModuleFrameLink(hostWindow, MODULE_ORIGIN, () => now);
  const newFrame = () => new FakeModuleFrame(hostWindow, MODULE_ORIGIN);
  return { hostWindow, link, newFrame, setNow: (ms: number) => (now = ms) };
}

describe('ModuleFrameLink', () => {
  it('posts calls to the frame with the module origin as target, once the page has loaded', async () => {
    const { link, newFrame } = setUp();
    const frame = newFrame().answerWith(echo);
    link.attach(frame);
    const reply = link.send('c', new Uint8Array([4, 2]));
    expect(frame.posted).toEqual([]);
    frame.load();
    // Nothing is awaited since the load, so the held call has to go out within the load event
    // itself.
    expect(frame.posted).toEqual([
      { message: expect.objectContaining({ type: 'zor-call', channel: 'c' }), targetOrigin: MODULE_ORIGIN },
    ]);
    await expect(reply).resolves.toEqual({ kind: 'reply', bytes: new Uint8Array([4, 2]) });
  });

  it('answers the module with the receiver, posting the reply to the module origin', async () => {
    const { link, newFrame } = setUp();
    const frame = newFrame();
    link.listen(async (channel, bytes) => {
      const call = StandardMethodCodec.decodeMethodCall(bytes);
      return StandardMethodCodec.encodeSuccessEnvelope(`${channel}:${call.method}`);
    });
    link.attach(frame);
    const reply = await frame.module.send(
      'zor.platform/system',
      StandardMethodCodec.encodeMethodCall({ method: 'm' }),
    );
    expect(reply && StandardMethodCodec.decodeEnvelope(reply)).toBe('zor.platform/system:m');
    expect(frame.posted.at(-1)).toMatchObject({
      message: { type: 'zor-reply' },
      targetOrigin: MODULE_ORIGIN,
    });
  });

  it('ignores messages from another origin or another window', async () => {
    const { hostWindow, link, newFrame } = setUp();
    const frame = newFrame();
    const receiver = vi.fn(echo);
    link.listen(receiver);
    link.attach(frame);
    const call = { type: 'zor-call', id: 1, channel: 'c', message: new Uint8Array([1]) } as const;
    frame.postToHost(hostWindow, call, 'http://evil.example');
    // Right origin but another window: this frame was never attached, so only the source check can
    // turn it away.
    const stranger = newFrame();
    stranger.postToHost(hostWindow, call, MODULE_ORIGIN);
    await flushMicrotasks();
    expect(receiver).not.toHaveBeenCalled();
    frame.postToHost(hostWindow, call, MODULE_ORIGIN);
    await flushMicrotasks();
    expect(receiver).toHaveBeenCalledOnce();
  });

  it('takes no reply from another origin', async () => {
    const { hostWindow, link, newFrame } = setUp();
    const frame = newFrame().answerWith(neverAnswers);
    link.attach(frame);
    frame.load();
    const reply = link.send('c', new Uint8Array([1]));
    // The id has to be that of the pending call, the first on this connection, or the accepted
    // copy below would not resolve it.
    const forged = { type: 'zor-reply', id: 1, message: new Uint8Array([9]) } as const;
    frame.postToHost(hostWindow, forged, 'http://evil.example');
    expect(await settledState(reply)).toBe('pending');
    frame.postToHost(hostWindow, forged, MODULE_ORIGIN);
    expect(await settledState(reply)).toEqual({ value: { kind: 'reply', bytes: new Uint8Array([9]) } });
  });

  it('drops the calls of a replaced frame and no longer listens to it', async () => {
    const { hostWindow, link, newFrame } = setUp();
    const old = newFrame();
    link.attach(old);
    old.load();
    const unanswered = link.send('c', new Uint8Array([1]));
    const receiver = vi.fn(echo);
    link.listen(receiver);
    const current = newFrame().answerWith(echo);
    link.attach(current);
    await expect(unanswered).resolves.toEqual({ kind: 'dropped' });
    // Window and origin were right until the second attach; now the source no longer matches the
    // current frame.
    old.postToHost(
      hostWindow,
      { type: 'zor-call', id: 1, channel: 'c', message: new Uint8Array([1]) },
      MODULE_ORIGIN,
    );
    await flushMicrotasks();
    expect(receiver).not.toHaveBeenCalled();
    current.load();
    await expect(link.send('c', new Uint8Array([2]))).resolves.toEqual({
      kind: 'reply',
      bytes: new Uint8Array([2]),
    });
  });

  it('announces each module start: at attach and when the page reloads itself', () => {
    const { link, newFrame, setNow } = setUp();
    const starts: number[] = [];
    link.onModuleStart((startedAt) => starts.push(startedAt));
    const frame = newFrame();
    setNow(10);
    link.attach(frame);
    setNow(300);
    // The first load belongs to the start announced at attach, so 300 is not reported; the second
    // load counts as a reload and reports 5000.
    frame.load();
    expect(starts).toEqual([10]);
    setNow(5000);
    frame.load();
    expect(starts).toEqual([10, 5000]);
  });

  it('drops the calls of a page that reloads itself, then sends on to the new page', async () => {
    const { link, newFrame } = setUp();
    const frame = newFrame();
    link.attach(frame);
    frame.load();
    const unanswered = link.send('c', new Uint8Array([1]));
    frame.load();
    await expect(unanswered).resolves.toEqual({ kind: 'dropped' });
    // Answers begin only now, so the first call was still open when the reload dropped it.
    frame.answerWith(echo);
    await expect(link.send('c', new Uint8Array([2]))).resolves.toEqual({
      kind: 'reply',
      bytes: new Uint8Array([2]),
    });
  });

  it('takes no load of the blank page before the module page as the module loading', () => {
    const { link, newFrame } = setUp();
    const frame = newFrame();
    link.attach(frame);
    // The load handler returns early on this URL without counting the load, so the call below
    // stays held.
    frame.contentDocument = { URL: 'about:blank' };
    frame.load();
    void link.send('c', new Uint8Array([1]));
    expect(frame.posted).toEqual([]);
  });

  it('drops calls once detached, and answers later calls as dropped', async () => {
    const { link, newFrame } = setUp();
    const frame = newFrame();
    const detach = link.attach(frame);
    // Held because the frame never loads; detaching still settles it, so its promise does not
    // hang.
    const waiting = link.send('c', new Uint8Array([1]));
    detach();
    await expect(waiting).resolves.toEqual({ kind: 'dropped' });
    await expect(link.send('c', new Uint8Array([2]))).resolves.toEqual({ kind: 'dropped' });
  });
});
