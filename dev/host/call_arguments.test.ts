/*
 * Checks that text typed as JSON becomes a codec value, and that a fault comes back as a result
 * instead of being thrown.
 */
import { describe, expect, it } from 'vitest';
import { parseCallArguments } from './call_arguments';

describe('parseCallArguments', () => {
  // Objects are expected as maps at each depth, as the nested `attributes` shows.
  it.each<[string, unknown]>([
    ['', null],
    ['null', null],
    ['"zor://explore"', 'zor://explore'],
    ['[1, 2.5, true]', [1, 2.5, true]],
    [
      '{"state": "home", "attributes": {"a": "1"}}',
      new Map<string, unknown>([
        ['state', 'home'],
        ['attributes', new Map([['a', '1']])],
      ]),
    ],
  ])('reads %j as a codec value', (text, value) => {
    expect(parseCallArguments(text)).toEqual({ ok: true, value });
  });

  it('names the fault of text that is not JSON', () => {
    // Matches only the prefix, since the rest is the JavaScript engine's own wording.
    expect(parseCallArguments('{state:')).toEqual({
      ok: false,
      problem: expect.stringMatching(/^The argument is not JSON: /),
    });
  });
});
