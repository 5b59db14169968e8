/*
 * Checks the mapping between reply outcomes and reply bytes in both directions. Host answers are
 * encoded and then read back with the codec, while module replies are given to decodeReply as
 * bytes. In both directions null bytes stand for "no handler".
 */
import { describe, expect, it } from 'vitest';
import { StandardMethodCodec } from '../../src/platform/channels';
import { NO_HANDLER, decodeReply, encodeHostReply, errorReply, successReply } from './reply_outcome';

describe('host replies', () => {
  it('encode a success as a success envelope', () => {
    const bytes = encodeHostReply(successReply('latest'));
    expect(bytes && StandardMethodCodec.decodeEnvelope(bytes)).toBe('latest');
  });

  it('encode an error as an error envelope with its code and message', () => {
    const bytes = encodeHostReply(errorReply('unavailable', 'not now'));
    expect(bytes).not.toBeNull();
    // decodeEnvelope throws on an error envelope, so it runs inside a function that the matcher
    // can call.
    expect(() => StandardMethodCodec.decodeEnvelope(bytes!)).toThrow(
      expect.objectContaining({ code: 'unavailable', platformMessage: 'not now' }),
    );
  });

  it('encode "no handler" as no bytes', () => {
    expect(encodeHostReply(NO_HANDLER)).toBeNull();
  });
});

describe('decodeReply', () => {
  it('reads a success envelope, maps as maps', () => {
    const reply = decodeReply(StandardMethodCodec.encodeSuccessEnvelope({ handled: true }));
    // The codec reads a map back as a Map, although a plain object was encoded.
    expect(reply).toEqual({ kind: 'success', result: new Map([['handled', true]]) });
  });

  it('reads an error envelope', () => {
    const bytes = StandardMethodCodec.encodeErrorEnvelope({ code: 'busy', message: null, details: [1] });
    expect(decodeReply(bytes)).toEqual({ kind: 'error', code: 'busy', message: null, details: [1] });
  });

  it('reads no bytes as "no handler"', () => {
    expect(decodeReply(null)).toEqual({ kind: 'no-handler' });
  });

  it('keeps bytes that are no envelope, with the reason', () => {
    // These bytes make the codec throw something other than a PlatformException, so decodeReply
    // returns the failure text together with the bytes.
    const bytes = new Uint8Array([9, 9]);
    expect(decodeReply(bytes)).toEqual({ kind: 'undecodable', reason: expect.any(String), bytes });
  });
});
