/*
 * Pins the wire format of both codecs byte by byte, then checks that decoding undoes encoding.
 * Fixed vectors cover each direction separately, because a round trip alone would also pass if the
 * writer and the reader shared the same mistake. Malformed messages and unsupported values must
 * fail with a `CodecError`, and a property test runs generated nested values through
 * `encodeMessage` and `decodeMessage`. The method codec tests build on the same value format,
 * adding the layout of calls and envelopes.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { CodecError, PlatformException, StandardMessageCodec, StandardMethodCodec } from './index';
import type { StandardValue } from './index';

const bytes = (...values: number[]) => Uint8Array.from(values);
const repeat = (count: number, value: number) => new Array<number>(count).fill(value);
/**
 * Zero bytes, used both for alignment padding and for the zero bytes inside a value; the vectors
 * keep the two apart by separate `pad` calls.
 */
const pad = (count: number) => repeat(count, 0);

describe('StandardMessageCodec', () => {
  // Each vector worked out by hand from the format: type byte, size, padding from the message start.
  it.each<[string, unknown, Uint8Array]>([
    ['null', null, bytes(0)],
    ['undefined as null', undefined, bytes(0)],
    ['true', true, bytes(1)],
    ['false', false, bytes(2)],
    ['a small integer as int32', 1, bytes(3, 1, 0, 0, 0)],
    ['-1 as int32', -1, bytes(3, 0xff, 0xff, 0xff, 0xff)],
    ['2^31 as int64', 2 ** 31, bytes(4, 0, 0, 0, 0x80, 0, 0, 0, 0)],
    ['a bigint that fits as int32', 5n, bytes(3, 5, 0, 0, 0)],
    ['a bigint of 2^40 as int64', 2n ** 40n, bytes(4, 0, 0, 0, 0, 0, 1, 0, 0)],
    ['0.5 as float64, aligned to 8', 0.5, bytes(6, ...pad(7), 0, 0, 0, 0, 0, 0, 0xe0, 0x3f)],
    ['-0 as float64, keeping its sign', -0, bytes(6, ...pad(7), ...pad(7), 0x80)],
    ['2^53 (not a safe integer) as float64', 2 ** 53, bytes(6, ...pad(7), ...pad(6), 0x40, 0x43)],
    ['an ASCII string', 'hi', bytes(7, 2, 0x68, 0x69)],
    ['a string as UTF-8', 'é', bytes(7, 2, 0xc3, 0xa9)],
    ['a Uint8Array, unaligned', bytes(1, 2), bytes(8, 2, 1, 2)],
    ['an Int32Array, aligned to 4', Int32Array.of(1), bytes(9, 1, 0, 0, 1, 0, 0, 0)],
    ['a BigInt64Array, aligned to 8', BigInt64Array.of(-1n), bytes(10, 1, ...pad(6), ...repeat(8, 0xff))],
    ['a Float32Array, aligned to 4', Float32Array.of(1), bytes(14, 1, 0, 0, 0, 0, 0x80, 0x3f)],
    ['a Float64Array, aligned to 8', Float64Array.of(1), bytes(11, 1, ...pad(6), ...pad(6), 0xf0, 0x3f)],
    ['a list', [1, 'a'], bytes(12, 2, 3, 1, 0, 0, 0, 7, 1, 0x61)],
    [
      'a plain object as a map, float aligned from the message start',
      { a: 0.5 },
      bytes(13, 1, 7, 1, 0x61, 6, 0, 0, ...pad(6), 0xe0, 0x3f),
    ],
    [
      'a Map with a non-string key, in insertion order',
      new Map<unknown, unknown>([
        [2, true],
        ['b', null],
      ]),
      bytes(13, 2, 3, 2, 0, 0, 0, 1, 7, 1, 0x62, 0),
    ],
  ])('encodes %s', (_name, value, expected) => {
    // In the `{ a: 0.5 }` vector the map header and the key take offsets 0 to 4 and the float's
    // type byte is at 5. Two padding bytes therefore bring the value to offset 8, whereas a lone
    // 0.5 needs seven.
    expect(StandardMessageCodec.encodeMessage(value)).toEqual(expected);
  });

  it.each<[string, number, number[]]>([
    ['253 in one byte', 253, [253]],
    ['254 as 254 + uint16', 254, [254, 254, 0]],
    ['65535 as 254 + uint16', 65535, [254, 0xff, 0xff]],
    ['65536 as 255 + uint32', 65536, [255, 0, 0, 1, 0]],
  ])('writes the size %s', (_name, length, prefix) => {
    const encoded = StandardMessageCodec.encodeMessage('a'.repeat(length));
    // Skips nothing but the content: the type byte 7 comes first, then the size prefix. For 65536
    // that is the marker 255 followed by the little-endian uint32 0, 0, 1, 0. The lengths sit on
    // both sides of each change of form, where an off-by-one would show.
    expect([...encoded.subarray(0, 1 + prefix.length)]).toEqual([7, ...prefix]);
    expect(encoded.length).toBe(1 + prefix.length + length);
    expect(StandardMessageCodec.decodeMessage(encoded)).toBe('a'.repeat(length));
  });

  it.each<[string, Uint8Array, StandardValue]>([
    ['a safe int64 as a number', bytes(4, 0, 0, 0, 0x80, 0, 0, 0, 0), 2 ** 31],
    ['an unsafe int64 as a bigint', bytes(4, ...repeat(7, 0xff), 0x7f), 2n ** 63n - 1n],
    ['a host large integer (hex digits) as a bigint', bytes(5, 3, 0x2d, 0x66, 0x66), -255n],
    [
      'a map with its keys in order',
      bytes(13, 2, 7, 1, 0x62, 0, 7, 1, 0x61, 1),
      new Map([
        ['b', null],
        ['a', true],
      ]),
    ],
  ])('decodes %s', (_name, encoded, expected) => {
    // The large integer row holds the three characters "-ff", which give -255n. It stays a bigint
    // although it would fit a number, unlike an int64, which becomes a number when it is safe.
    expect(StandardMessageCodec.decodeMessage(encoded)).toEqual(expected);
  });

  it.each<[string, Uint8Array]>([
    ['no bytes', bytes()],
    ['a truncated int32', bytes(3, 1, 0)],
    ['a truncated float64 padding', bytes(6, 0, 0)],
    ['trailing bytes', bytes(0, 0)],
    ['an unknown type', bytes(15)],
    ['a string that is not UTF-8', bytes(7, 1, 0xff)],
    ['a string longer than the message', bytes(7, 254, 0xff, 0xff, 0x61)],
    ['a list claiming 2^32 - 1 items', bytes(12, 255, 0xff, 0xff, 0xff, 0xff, 0)],
    ['a Float64Array claiming more than it holds', bytes(11, 200, ...pad(6), ...pad(8))],
    ['a map missing its last value', bytes(13, 1, 7, 1, 0x61)],
    ['a malformed large integer', bytes(5, 1, 0x7a)],
    ['lists nested thousands deep', bytes(...Array.from({ length: 5000 }, () => [12, 1]).flat(), 0)],
  ])('rejects %s with a CodecError', (_name, encoded) => {
    // The oversized claims must fail on the size check, before memory is reserved or items are
    // read: the Float64Array row claims 200 elements, 1600 bytes, with 8 bytes left. The nested
    // row opens 5000 lists, far past the depth limit of 512, and must end in a `CodecError`
    // instead of a stack overflow.
    expect(() => StandardMessageCodec.decodeMessage(encoded)).toThrow(CodecError);
  });

  it.each<[string, unknown]>([
    ['a function', () => 1],
    ['a Date', new Date(0)],
    ['a bigint beyond 64 bits', 2n ** 64n],
    ['an unsupported typed array', new Uint16Array(1)],
    [
      'a cyclic list',
      (() => {
        const list: unknown[] = [];
        // The list contains itself. The encoder does not look for cycles; it descends until the
        // depth limit stops it.
        list.push(list);
        return list;
      })(),
    ],
  ])('refuses to encode %s with a CodecError', (_name, value) => {
    expect(() => StandardMessageCodec.encodeMessage(value)).toThrow(CodecError);
  });

  it('decodes typed lists as copies that do not alias the message', () => {
    const message = StandardMessageCodec.encodeMessage(Float64Array.of(1.5, -2));
    const decoded = StandardMessageCodec.decodeMessage(message) as Float64Array;
    // Wiping the message after decoding would also zero the decoded list if that were a view on
    // the same buffer.
    message.fill(0);
    expect(decoded).toEqual(Float64Array.of(1.5, -2));
  });

  it('round-trips generated values', () => {
    // Only bigints outside the safe integer range are generated. A smaller one, such as 5n, would
    // decode as the number 5 and fail the strict comparison.
    const bigint = fc.oneof(fc.bigInt(-(2n ** 63n), -(2n ** 53n)), fc.bigInt(2n ** 53n, 2n ** 63n - 1n));
    // `tie` lets lists and maps contain further values of any generated kind. Plain objects and
    // `undefined` are left out because they come back as a `Map` and as null, so they would not
    // equal the original.
    const { value } = fc.letrec<{ value: StandardValue }>((tie) => ({
      value: fc.oneof(
        { depthSize: 'small', withCrossShrink: true },
        fc.constant(null),
        fc.boolean(),
        fc.integer(),
        fc.maxSafeInteger(),
        fc.double(),
        bigint,
        fc.string({ unit: 'grapheme' }),
        fc.uint8Array(),
        fc.int32Array(),
        fc.bigInt64Array(),
        fc.float32Array(),
        fc.float64Array(),
        fc.array(tie('value'), { maxLength: 5 }),
        fc
          .array(fc.tuple(fc.oneof(fc.string(), fc.integer()), tie('value')), { maxLength: 5 })
          .map((entries) => new Map(entries)),
      ),
    }));
    fc.assert(
      fc.property(value, (original) => {
        const decoded = StandardMessageCodec.decodeMessage(StandardMessageCodec.encodeMessage(original));
        // Strict equality also tells a number from a bigint, so a value that came back in the
        // wrong numeric type would fail.
        expect(decoded).toStrictEqual(original);
      }),
      { numRuns: 500 },
    );
  });
});

describe('StandardMethodCodec', () => {
  it('encodes a method call as the name then the arguments', () => {
    // A call has no header or count: it is two standard values back to back, here strings of 15
    // and 8 bytes, each with its own type byte and size.
    const encoded = StandardMethodCodec.encodeMethodCall({ method: 'nativeParameter', args: 'shipName' });
    expect(encoded).toEqual(
      bytes(
        7,
        15,
        ...new TextEncoder().encode('nativeParameter'),
        7,
        8,
        ...new TextEncoder().encode('shipName'),
      ),
    );
    expect(StandardMethodCodec.decodeMethodCall(encoded)).toEqual({
      method: 'nativeParameter',
      args: 'shipName',
    });
  });

  it('aligns arguments from the start of the whole call', () => {
    // "ab" takes bytes 0-3; the float64 type byte is at 4, so three padding bytes put its value at 8.
    expect(StandardMethodCodec.encodeMethodCall({ method: 'ab', args: 0.5 })).toEqual(
      bytes(7, 2, 0x61, 0x62, 6, 0, 0, 0, ...pad(6), 0xe0, 0x3f),
    );
  });

  it('encodes success and error envelopes', () => {
    // The first byte tells the envelopes apart: 0 is followed by the result, 1 by code, message
    // and details. In the first vector the second 0 is therefore the encoded null, not part of the
    // marker. An omitted message or details still takes its place as a null byte.
    expect(StandardMethodCodec.encodeSuccessEnvelope(null)).toEqual(bytes(0, 0));
    expect(StandardMethodCodec.encodeSuccessEnvelope(true)).toEqual(bytes(0, 1));
    expect(StandardMethodCodec.encodeErrorEnvelope({ code: 'E', message: 'm', details: 1 })).toEqual(
      bytes(1, 7, 1, 0x45, 7, 1, 0x6d, 3, 1, 0, 0, 0),
    );
    expect(StandardMethodCodec.encodeErrorEnvelope({ code: 'E' })).toEqual(bytes(1, 7, 1, 0x45, 0, 0));
  });

  it('decodes a success envelope to its result', () => {
    expect(StandardMethodCodec.decodeEnvelope(StandardMethodCodec.encodeSuccessEnvelope('x'))).toBe('x');
  });

  it.each<
    [
      string,
      Uint8Array,
      { code: string; platformMessage: string | null; details: unknown; stacktrace: string | null },
    ]
  >([
    [
      'code, message and details',
      StandardMethodCodec.encodeErrorEnvelope({ code: 'E', message: 'm', details: [1] }),
      { code: 'E', platformMessage: 'm', details: [1], stacktrace: null },
    ],
    [
      'no message',
      bytes(1, 7, 1, 0x45, 0, 0),
      { code: 'E', platformMessage: null, details: null, stacktrace: null },
    ],
    [
      'a trailing stack trace',
      bytes(1, 7, 1, 0x45, 0, 0, 7, 1, 0x73),
      { code: 'E', platformMessage: null, details: null, stacktrace: 's' },
    ],
  ])('throws an error envelope with %s as a PlatformException', (_name, envelope, expected) => {
    // Stays undefined if `decodeEnvelope` returns normally, so the instance check below fails in
    // that case too.
    let thrown: unknown;
    try {
      StandardMethodCodec.decodeEnvelope(envelope);
    } catch (error) {
      thrown = error;
    }
    expect(thrown).toBeInstanceOf(PlatformException);
    expect(thrown).toMatchObject(expected);
  });

  it.each<[string, Uint8Array, (bytes: Uint8Array) => unknown]>([
    ['a call whose name is not a string', bytes(3, 1, 0, 0, 0, 0), StandardMethodCodec.decodeMethodCall],
    ['a call without arguments', bytes(7, 1, 0x61), StandardMethodCodec.decodeMethodCall],
    ['a call with trailing bytes', bytes(7, 1, 0x61, 0, 0), StandardMethodCodec.decodeMethodCall],
    ['an envelope of no bytes', bytes(), StandardMethodCodec.decodeEnvelope],
    ['an envelope of unknown kind', bytes(2, 0), StandardMethodCodec.decodeEnvelope],
    ['an error envelope whose code is not a string', bytes(1, 0, 0, 0), StandardMethodCodec.decodeEnvelope],
    [
      'an error envelope with trailing bytes',
      bytes(1, 7, 1, 0x45, 0, 0, 0, 0),
      StandardMethodCodec.decodeEnvelope,
    ],
  ])('rejects %s with a CodecError', (_name, encoded, decode) => {
    // `decode` is called as a bare function, detached from `StandardMethodCodec`. The codec's
    // methods must therefore not rely on `this`, or a `TypeError` would appear in place of the
    // `CodecError`.
    expect(() => decode(encoded)).toThrow(CodecError);
  });
});
