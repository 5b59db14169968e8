/*
 * Checks how decoded values become plain data, from nested maps and typed lists to integers too
 * large for a number.
 */
import { describe, expect, it } from 'vitest';
import { StandardMessageCodec } from '../../src/platform/channels';
import type { StandardValue } from '../../src/platform/channels';
import { toPlainValue } from './plain_value';

describe('toPlainValue', () => {
  it('turns maps into objects and keeps scalars', () => {
    const value = StandardMessageCodec.decodeMessage(
      StandardMessageCodec.encodeMessage({ name: 'tap', attributes: { deck: 7, ok: true, none: null } }),
    );
    expect(value).toBeInstanceOf(Map);
    expect(toPlainValue(value)).toEqual({ name: 'tap', attributes: { deck: 7, ok: true, none: null } });
  });

  it('turns typed lists into number arrays and big integers into decimal strings', () => {
    expect(toPlainValue(new Uint8Array([1, 255]))).toEqual([1, 255]);
    // 5 is a safe integer and becomes a number; 2 ** 62 lies beyond the safe range, so it becomes
    // text.
    expect(toPlainValue(new BigInt64Array([5n, 2n ** 62n]))).toEqual([5, '4611686018427387904']);
    expect(toPlainValue(2n ** 63n - 1n)).toBe('9223372036854775807');
  });

  it('writes non-string keys as their log text and keeps "__proto__" an ordinary key', () => {
    const plain = toPlainValue(
      new Map<StandardValue, StandardValue>([
        [1, 'one'],
        ['__proto__', 'own'],
      ]),
    );
    // Plain assignment to "__proto__" would go to the prototype setter, which ignores a string,
    // and the entry would be lost.
    expect(plain).toEqual({ 1: 'one', ['__proto__']: 'own' });
    expect(Object.getPrototypeOf(plain)).toBe(Object.prototype);
    expect(JSON.parse(JSON.stringify(plain))).toEqual(plain);
  });
});
