/*
 * Pins the text formatValue gives for each kind of value, and its masking and length limits. Plain
 * objects and maps first go through the codec's encode and decode, so the formatter gets them in
 * the shape a received message has; typed lists, big integers and the long string go in directly.
 */
import { describe, expect, it } from 'vitest';
import { StandardMessageCodec } from '../../src/platform/channels';
import { MAX_FORMATTED_LENGTH, formatValue } from './value_format';

/** The value as it arrives from the other side: encoded and decoded again. */
const decoded = (value: unknown) =>
  StandardMessageCodec.decodeMessage(StandardMessageCodec.encodeMessage(value));

describe('formatValue', () => {
  it('renders maps as JSON-like objects', () => {
    const value = decoded({ state: 'home', attributes: { deck: 7, open: true, note: null } });
    expect(formatValue(value)).toBe(
      '{"state": "home", "attributes": {"deck": 7, "open": true, "note": null}}',
    );
  });

  it('renders byte lists as hex', () => {
    expect(formatValue(new Uint8Array([0, 10, 255]))).toBe('<00 0a ff>');
    expect(formatValue(new Uint8Array([]))).toBe('<>');
  });

  it('cuts long byte lists', () => {
    // Of 300 bytes the first 256 show: 255 followed by a space, then the last one, and 300 - 256 =
    // 44 are counted as the rest.
    expect(formatValue(new Uint8Array(300))).toMatch(/^<(00 ){255}00 … \+44 bytes>$/);
  });

  it('names other typed lists, and marks big integers', () => {
    expect(formatValue(new Int32Array([1, -2]))).toBe('Int32Array [1, -2]');
    expect(formatValue(new Float64Array([0.5]))).toBe('Float64Array [0.5]');
    expect(formatValue(2n ** 63n - 1n)).toBe('9223372036854775807n');
  });

  it('renders lists, non-string keys and escaped strings', () => {
    const value = decoded(new Map<unknown, unknown>([[1, ['a', 'say "hi"\n']]]));
    // The number key stays unquoted, while strings are escaped as in JSON.
    expect(formatValue(value)).toBe('{1: ["a", "say \\"hi\\"\\n"]}');
  });

  it('masks secrets wherever a string holds one', () => {
    const value = decoded({ token: 'sample-token', header: 'Bearer sample-token' });
    // A string equal to a secret loses its quotes; one that merely contains it keeps them around
    // the masked part.
    expect(formatValue(value, ['sample-token'])).toBe(
      '{"token": •••• (12 chars), "header": "Bearer •••• (12 chars)"}',
    );
    expect(formatValue(value)).toContain('"sample-token"');
  });

  it('cuts very long renderings', () => {
    const text = formatValue('x'.repeat(MAX_FORMATTED_LENGTH * 2));
    // The extra character is the ellipsis added after the cut.
    expect(text).toHaveLength(MAX_FORMATTED_LENGTH + 1);
    expect(text.endsWith('…')).toBe(true);
  });
});
