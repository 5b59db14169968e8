/*
 * Runs the wire endpoint, the iframe and native transports and host detection against in-memory
 * fakes instead of a real host. The fakes record what is posted, and the test plays the other side
 * by handing replies and calls back in. `send` posts synchronously, so a test can read the posted
 * call and its id right away. An answer that goes through a receiver comes some promise steps
 * later and has to be waited for.
 */
import { describe, expect, it, vi } from 'vitest';
import { detectHostKind, StandardMethodCodec } from '../index';
import { IframeTransport } from './iframe_transport';
import {
  decodeNativeWireMessage,
  encodeNativeWireMessage,
  NATIVE_RECEIVE_FUNCTION,
  NativeTransport,
} from './native_transport';
import { WireEndpoint } from './wire_endpoint';
import type { WireMessage } from './wire_endpoint';

const HOST_ORIGIN = 'https://host.example';
const call = (method: string) => StandardMethodCodec.encodeMethodCall({ method, args: null });

/**
 * `parent` is both the target of posts and the default `source` of delivered events, because the
 * transport compares `event.source` with it by identity. A test overrides `origin` or `source` to
 * fail one check at a time.
 */
function fakeFrame() {
  const listeners: ((event: MessageEvent) => void)[] = [];
  const parent = { postMessage: vi.fn<(message: WireMessage<Uint8Array>, origin: string) => void>() };
  const self = {
    parent,
    addEventListener: (_type: string, listener: (event: MessageEvent) => void) => listeners.push(listener),
  } as unknown as Window;
  const deliver = (data: unknown, origin = HOST_ORIGIN, source: unknown = parent) => {
    for (const listener of listeners) listener({ data, origin, source } as MessageEvent);
  };
  return { self, parent, deliver };
}

describe('WireEndpoint', () => {
  it('matches replies to calls by id and ignores replies to nothing', async () => {
    const posted: WireMessage<Uint8Array>[] = [];
    const endpoint = new WireEndpoint((message) => posted.push(message));
    const first = endpoint.send('a', Uint8Array.of(1));
    const second = endpoint.send('b', Uint8Array.of(2));
    // Ids start at 1, so only 1 and 2 are pending here; 99 finds no resolver and must leave both
    // calls waiting.
    endpoint.receive({ type: 'zor-reply', id: 99, message: Uint8Array.of(9) });
    // The second call is answered before the first, so matching by arrival order would swap the
    // two results.
    endpoint.receive({ type: 'zor-reply', id: posted[1]!.id, message: null });
    endpoint.receive({ type: 'zor-reply', id: posted[0]!.id, message: Uint8Array.of(5) });
    await expect(first).resolves.toEqual(Uint8Array.of(5));
    await expect(second).resolves.toBeNull();
  });

  it('answers calls through its receiver, and "no handler" before it has one', async () => {
    const posted: WireMessage<Uint8Array>[] = [];
    const endpoint = new WireEndpoint((message) => posted.push(message));
    // With no receiver there is nothing to await, so the null reply is posted before `receive`
    // returns. The `listen` below cannot change it.
    endpoint.receive({ type: 'zor-call', id: 1, channel: 'c', message: Uint8Array.of(1) });
    endpoint.listen((channel, message) => Promise.resolve(Uint8Array.of(message.length, channel.length)));
    endpoint.receive({ type: 'zor-call', id: 2, channel: 'ch', message: Uint8Array.of(1, 2, 3) });
    // The second answer awaits the receiver's promise, so it is not posted yet when `receive`
    // returns. Its bytes show what reached the receiver: 3 for the message length and 2 for the
    // length of "ch".
    await vi.waitFor(() => expect(posted).toHaveLength(2));
    expect(posted).toEqual([
      { type: 'zor-reply', id: 1, message: null },
      { type: 'zor-reply', id: 2, message: Uint8Array.of(3, 2) },
    ]);
  });

  // Each value breaks a rule of the wire format: a plain array is not a `Uint8Array`, and 1.5 is
  // not a safe integer. Without a receiver an accepted call would post null at once, so the check
  // needs no waiting.
  it.each<[string, unknown]>([
    ['a string', 'hello'],
    ['a call without bytes', { type: 'zor-call', id: 1, channel: 'c', message: [1, 2] }],
    ['a call without a channel', { type: 'zor-call', id: 1, message: Uint8Array.of(1) }],
    ['a message with a fractional id', { type: 'zor-reply', id: 1.5, message: null }],
    ['another kind of message', { type: 'webpackOk' }],
  ])('ignores %s', (_name, value) => {
    const post = vi.fn();
    const endpoint = new WireEndpoint(post);
    endpoint.receive(value);
    expect(post).not.toHaveBeenCalled();
  });
});

describe('IframeTransport', () => {
  it('posts calls to the parent at the host origin only and takes its replies', async () => {
    const { self, parent, deliver } = fakeFrame();
    const transport = new IframeTransport(self, HOST_ORIGIN);
    const reply = transport.send('c', call('m'));
    const [message, origin] = parent.postMessage.mock.calls[0]!;
    expect(origin).toBe(HOST_ORIGIN);
    expect(message).toMatchObject({ type: 'zor-call', channel: 'c', message: call('m') });
    deliver({ type: 'zor-reply', id: message.id, message: Uint8Array.of(0, 0) });
    await expect(reply).resolves.toEqual(Uint8Array.of(0, 0));
  });

  it.each<[string, string, 'parent' | 'other']>([
    ['another origin', 'https://evil.example', 'parent'],
    ['another window at the host origin', HOST_ORIGIN, 'other'],
  ])('ignores messages from %s', async (_name, origin, source) => {
    const { self, parent, deliver } = fakeFrame();
    const transport = new IframeTransport(self, HOST_ORIGIN);
    const receiver = vi.fn(() => Promise.resolve(null));
    transport.listen(receiver);
    const reply = transport.send('c', call('m'));
    // The stray reply carries the id of the call that is really pending, so only its origin or
    // source can be the reason it is dropped.
    const { id } = parent.postMessage.mock.calls[0]![0];
    const sender = source === 'parent' ? parent : {};
    deliver({ type: 'zor-reply', id, message: Uint8Array.of(0, 1) }, origin, sender);
    deliver({ type: 'zor-call', id: 1, channel: 'c', message: call('m') }, origin, sender);
    await Promise.resolve();
    expect(receiver).not.toHaveBeenCalled();
    expect(parent.postMessage).toHaveBeenCalledTimes(1);
    let settled = false;
    // Had the reply been accepted, this callback would already be queued ahead of the `await`
    // below and would set the flag before the check.
    void reply.then(() => (settled = true));
    await Promise.resolve();
    expect(settled).toBe(false);
  });
});

describe('NativeTransport', () => {
  it('exchanges JSON text with base64 bytes through the poster and the global receive function', async () => {
    const poster = { postMessage: vi.fn<(json: string) => void>() };
    // An empty object is enough of a window, since the constructor only defines the receive
    // function on it.
    const self = {} as Window & Record<string, unknown>;
    const transport = new NativeTransport(self, poster);
    transport.listen(() => Promise.resolve(Uint8Array.of(0, 1)));

    const reply = transport.send('c', Uint8Array.of(0xff, 0, 7));
    const sent = JSON.parse(poster.postMessage.mock.calls[0]![0]) as Record<string, unknown>;
    // The bytes ff 00 07 split into the six-bit groups 63, 48, 0 and 7, which base64 writes as
    // "/wAH".
    expect(sent).toEqual({ type: 'zor-call', id: 1, channel: 'c', message: '/wAH' });
    const receive = self[NATIVE_RECEIVE_FUNCTION] as (json: string) => void;
    receive(JSON.stringify({ type: 'zor-reply', id: 1, message: 'AAE=' }));
    await expect(reply).resolves.toEqual(Uint8Array.of(0, 1));

    receive(JSON.stringify({ type: 'zor-call', id: 5, channel: 'h', message: 'AA==' }));
    // The first post was the module's own call; the second is the answer to the host's call 5,
    // whose bytes 0 and 1 become "AAE=".
    await vi.waitFor(() => expect(poster.postMessage).toHaveBeenCalledTimes(2));
    expect(JSON.parse(poster.postMessage.mock.calls[1]![0])).toEqual({
      type: 'zor-reply',
      id: 5,
      message: 'AAE=',
    });
  });

  // `JSON.parse` throws on the first text and `atob` on the second, both inside the same `try`;
  // the object is turned away before any parsing.
  it.each<[string, unknown]>([
    ['text that is not JSON', '{'],
    ['bytes that are not base64', JSON.stringify({ type: 'zor-call', id: 1, channel: 'c', message: '@@' })],
    ['a value that is not text', { type: 'zor-call' }],
  ])('reads %s as no message', (_name, json) => {
    expect(decodeNativeWireMessage(json)).toBeNull();
  });

  // Null skips the base64 step but must stay in the JSON as an explicit null: `readWireMessage`
  // drops a reply whose `message` is absent, which would leave the caller's promise pending.
  it('encodes a "no handler" reply as a null message', () => {
    expect(JSON.parse(encodeNativeWireMessage({ type: 'zor-reply', id: 3, message: null }))).toEqual({
      type: 'zor-reply',
      id: 3,
      message: null,
    });
  });
});

describe('detectHostKind', () => {
  it.each<[string, object, string]>([
    ['a WKWebView message handler', { webkit: { messageHandlers: { zorChannel: {} } } }, 'ios'],
    ['an Android JavaScript interface', { ZorChannelAndroid: {} }, 'android'],
    ['a parent window', { parent: {} }, 'iframe'],
    ['nothing', {}, 'standalone'],
  ])('finds %s', (_name, globals, kind) => {
    const self = { ...globals } as Window & { parent?: unknown };
    // A top-level window is its own parent, so the cases that name no parent get that shape, and
    // only the iframe case keeps a different object there.
    self.parent ??= self;
    expect(detectHostKind(self)).toBe(kind);
  });
});
