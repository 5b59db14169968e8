/*
 * Checks that filling placeholders in the text of a JSON document leaves text that still parses to
 * the intended values, and that whatever has no value given for it stays exactly as it was.
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholders } from './placeholders';

describe('fillPlaceholders', () => {
  it('replaces every occurrence of each placeholder', () => {
    const text = '{"a":"{origin}/x.jpg","b":"{origin}/y.jpg","c":"Hello {shipName}"}';
    expect(
      JSON.parse(fillPlaceholders(text, { origin: 'https://127.0.0.1:5173', shipName: 'Brisa' })),
    ).toEqual({
      a: 'https://127.0.0.1:5173/x.jpg',
      b: 'https://127.0.0.1:5173/y.jpg',
      c: 'Hello Brisa',
    });
  });

  it('escapes a value for its JSON string, so the document stays valid', () => {
    // The quote would end the JSON string early if it went in unescaped, and a raw line break is
    // not allowed there.
    const filled = fillPlaceholders('{"title":"Welcome aboard {shipName}"}', { shipName: 'The "Brisa"\\\n' });
    expect(JSON.parse(filled)).toEqual({ title: 'Welcome aboard The "Brisa"\\\n' });
  });

  it('leaves other braces and unnamed placeholders alone', () => {
    expect(fillPlaceholders('{"a":"{shipName} {other}"}', { origin: 'x' })).toBe(
      '{"a":"{shipName} {other}"}',
    );
  });
});
