/*
 * Runs `MethodChannel` against an in-memory `FakeHost` in both directions. For outgoing calls the
 * host's handlers answer and its `calls` log shows what arrived; for incoming calls a test sends
 * encoded bytes through `sendToModule` and inspects the reply. The channels get no messenger of
 * their own, so they use the one `bindChannels` set up before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  bindChannels,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  StandardMethodCodec,
} from './index';
import { FakeHost } from './fake_host_test_support';

describe('MethodChannel', () => {
  let host: FakeHost;
  // A new host starts with an empty log and no handlers, which the exact comparisons of
  // `host.calls` depend on.
  beforeEach(() => {
    host = new FakeHost();
    bindChannels(host);
  });

  describe('invokeMethod', () => {
    it('sends the method and arguments and resolves with the host result', async () => {
      host.handle('c', ({ method, args }) => `${method}:${String(args)}`);
      await expect(new MethodChannel('c').invokeMethod('m', 'x')).resolves.toBe('m:x');
      expect(host.calls).toEqual([{ channel: 'c', method: 'm', args: 'x', result: 'm:x' }]);
    });

    it('fails with the PlatformException of an error envelope', async () => {
      host.handle('c', () => {
        throw new PlatformException({ code: 'unavailable', message: 'later', details: 3 });
      });
      await expect(new MethodChannel('c').invokeMethod('m')).rejects.toMatchObject({
        name: 'PlatformException',
        code: 'unavailable',
        platformMessage: 'later',
        details: 3,
      });
    });

    it('fails with a MissingPluginException when the host has no handler', async () => {
      // `FakeHost.send` returns null for the unhandled channel, and `invokeMethod` turns that null
      // into the exception.
      await expect(new MethodChannel('nobody').invokeMethod('m')).rejects.toBeInstanceOf(
        MissingPluginException,
      );
    });

    it('fails, without sending, when the arguments cannot be encoded', async () => {
      // A `Date` is neither a supported class nor a plain object, so encoding throws before `send`
      // is entered. The empty log proves it, because the host records a call even when it has no
      // handler for the channel.
      await expect(new MethodChannel('c').invokeMethod('m', new Date())).rejects.toThrow('Cannot encode');
      expect(host.calls).toEqual([]);
    });
  });

  describe('setMethodCallHandler', () => {
    // Plays the host's side of one call. A "no handler" reply passes through as null, while an
    // error envelope makes `decodeEnvelope` throw and so rejects the promise.
    const reply = async (channel: string, method: string, args: unknown = null) => {
      const bytes = await host.sendToModule(channel, StandardMethodCodec.encodeMethodCall({ method, args }));
      return bytes && StandardMethodCodec.decodeEnvelope(bytes);
    };

    it('answers with the handler result', async () => {
      new MethodChannel('c').setMethodCallHandler(({ method, args }) => Promise.resolve([method, args]));
      await expect(reply('c', 'm', 1)).resolves.toEqual(['m', 1]);
    });

    it.each<[string, () => never, object]>([
      [
        'a PlatformException as its own error envelope',
        () => {
          throw new PlatformException({ code: 'bad', message: 'no', details: 'd' });
        },
        { code: 'bad', platformMessage: 'no', details: 'd' },
      ],
      [
        'any other error as code "error"',
        () => {
          throw new Error('boom');
        },
        { code: 'error', platformMessage: 'boom' },
      ],
    ])('answers %s', async (_name, handler, expected) => {
      new MethodChannel('c').setMethodCallHandler(handler);
      await expect(reply('c', 'm')).rejects.toMatchObject(expected);
    });

    it('answers "no handler" when the handler throws a MissingPluginException', async () => {
      new MethodChannel('c').setMethodCallHandler(() => {
        throw new MissingPluginException('not here');
      });
      await expect(
        host.sendToModule('c', StandardMethodCodec.encodeMethodCall({ method: 'm' })),
      ).resolves.toBeNull();
    });

    it('answers bytes that are not a method call with an error envelope, without calling the handler', async () => {
      const handler = vi.fn();
      new MethodChannel('c').setMethodCallHandler(handler);
      // The bytes announce a string of 9 bytes but hold only one, so decoding the method name
      // fails.
      const bytes = await host.sendToModule('c', Uint8Array.of(7, 9, 0x61));
      expect(() => StandardMethodCodec.decodeEnvelope(bytes!)).toThrow(PlatformException);
      expect(() => StandardMethodCodec.decodeEnvelope(bytes!)).toThrow(
        expect.objectContaining({ code: 'bad-message' }),
      );
      expect(handler).not.toHaveBeenCalled();
    });

    it('answers "no handler" on a channel without a handler, and after the handler was removed', async () => {
      const channel = new MethodChannel('c');
      await expect(
        host.sendToModule('other', StandardMethodCodec.encodeMethodCall({ method: 'm' })),
      ).resolves.toBeNull();
      channel.setMethodCallHandler(() => 1);
      channel.setMethodCallHandler(null);
      await expect(
        host.sendToModule('c', StandardMethodCodec.encodeMethodCall({ method: 'm' })),
      ).resolves.toBeNull();
    });

    it('replaces the previous handler of the same channel', async () => {
      new MethodChannel('c').setMethodCallHandler(() => 'first');
      // The two channel objects share nothing but their name: the messenger keeps the handler per
      // channel name, so the second registration takes over.
      new MethodChannel('c').setMethodCallHandler(() => 'second');
      await expect(reply('c', 'm')).resolves.toBe('second');
    });
  });
});
