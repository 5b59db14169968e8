/*
 * Checks that a JSON object passes through as the same instance and that other bodies are rejected
 * with their kind named.
 */
import { describe, expect, it } from 'vitest';
import { requireJsonObject } from './json_object';

describe('requireJsonObject', () => {
  it('hands a JSON object through as it is', () => {
    const body = { code: '00000044', sections: [] };
    expect(requireJsonObject(body)).toBe(body);
  });

  // `typeof` gives "object" for both a list and null, so these need names of their own.
  it.each<[unknown, string]>([
    [[], 'a list'],
    [null, 'null'],
    ['{}', 'string'],
    [42, 'number'],
    [undefined, 'undefined'],
  ])('rejects %j, naming it %s', (body, kind) => {
    expect(() => requireJsonObject(body)).toThrow(
      new TypeError(`The page body must be a JSON object, got ${kind}.`),
    );
  });
});
