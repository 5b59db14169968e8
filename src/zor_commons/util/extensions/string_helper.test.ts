/*
 * Runs `appendToDeepLink` over one table of link, parameters and expected link. The rows cover the
 * choice between "?" and "&", the encoding of names and values, and the cases that return the link
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { appendToDeepLink } from './string_helper';

/**
 * Keeps the order of its arguments, which is the order the parameters take in the link; without
 * arguments the map is empty.
 */
const entries = (...pairs: [string, string][]) => new Map(pairs);

describe('appendToDeepLink', () => {
  it.each<[string, string, ReadonlyMap<string, string> | undefined, string]>([
    ['adds a query, values encoded', 'zor://a', entries(['x', '1 2'], ['y', '3']), 'zor://a?x=1%202&y=3'],
    [
      'extends a query, values encoded',
      'zor://a?k=v',
      entries(['x', '1 2'], ['y', '3']),
      'zor://a?k=v&x=1%202&y=3',
    ],
    ['keeps the map order', 'zor://a', entries(['b', '2'], ['a', '1']), 'zor://a?b=2&a=1'],
    [
      'encodes reserved characters without "?" too',
      'zor://a',
      entries(['q', 'a&b=c%/#']),
      'zor://a?q=a%26b%3Dc%25%2F%23',
    ],
    [
      'keeps the unreserved set with "?"',
      'zor://a?',
      entries(['q', "AZaz09-_.!~*'()"]),
      "zor://a?&q=AZaz09-_.!~*'()",
    ],
    [
      'encodes reserved characters with "?"',
      'zor://a?k',
      entries(['q', 'a/b?c=d&e#f+%']),
      'zor://a?k&q=a%2Fb%3Fc%3Dd%26e%23f%2B%25',
    ],
    [
      'encodes the UTF-8 bytes',
      'zor://a?k=v',
      entries(['q', 'é€😀']),
      'zor://a?k=v&q=%C3%A9%E2%82%AC%F0%9F%98%80',
    ],
    [
      'encodes a lone surrogate as U+FFFD',
      'zor://a?k=v',
      entries(['q', 'a\uD800']),
      'zor://a?k=v&q=a%EF%BF%BD',
    ],
    ['encodes names', 'zor://a?k=v', entries(['a b/é', 'c d']), 'zor://a?k=v&a%20b%2F%C3%A9=c%20d'],
    [
      'nests a whole link that reads back whole',
      'zor://a',
      entries(['url', 'https://x.test/p?a=1&b=2#f']),
      'zor://a?url=https%3A%2F%2Fx.test%2Fp%3Fa%3D1%26b%3D2%23f',
    ],
    ['writes an empty value', 'zor://a', entries(['x', '']), 'zor://a?x='],
    ['adds to an empty link', '', entries(['x', '1']), '?x=1'],
    ['returns the link for an empty map', 'zor://a?k=v', entries(), 'zor://a?k=v'],
    ['returns the link for an empty map without "?"', 'zor://a b', entries(), 'zor://a b'],
    ['returns the link for absent parameters', 'zor://a?k=v w', undefined, 'zor://a?k=v w'],
  ])('%s', (_name, link, parameters, expected) => {
    // A missing map is passed on as an explicit `undefined`, the same as leaving the argument out.
    expect(appendToDeepLink(link, parameters)).toBe(expected);
  });
});
