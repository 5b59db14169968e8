/*
 * Pins down URI splitting and form decoding with tables of literal inputs, plus generated round
 * trips against the platform's own encoders. Accepted links are compared component by component,
 * and rejected ones by the offset where the problem starts. The form tests cover a single
 * component first, then whole queries built from such components.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { decodeFormComponent, parseFormQuery, parseUri, UriFormatException } from './index';
import type { Uri } from './index';

/**
 * The base for expected results. It has no path, since a path is never null and each row has to
 * state its own.
 */
const none = { scheme: null, userInfo: null, host: null, port: null, query: null, fragment: null };

/**
 * Hands back the thrown value so that several properties of one error can be checked. The final
 * throw stands outside the try block; inside it, the catch would return that error as if the
 * action had thrown it.
 */
const thrown = (action: () => unknown): unknown => {
  try {
    action();
  } catch (error) {
    return error;
  }
  throw new Error('expected the action to throw');
};

describe('parseUri', () => {
  it.each<[string, Uri]>([
    ['zor://explore', { ...none, scheme: 'zor', host: 'explore', path: '' }],
    [
      'https://user:pw@Example.COM:8080/a/b?x=1&y#top',
      {
        scheme: 'https',
        userInfo: 'user:pw',
        host: 'example.com',
        port: 8080,
        path: '/a/b',
        query: 'x=1&y',
        fragment: 'top',
      },
    ],
    ['explore', { ...none, path: 'explore' }],
    ['screens/content?id=1', { ...none, path: 'screens/content', query: 'id=1' }],
    ['1a/b:c', { ...none, path: '1a/b:c' }],
    ['//host/p', { ...none, host: 'host', path: '/p' }],
    ['zor:///explore', { ...none, scheme: 'zor', host: '', path: '/explore' }],
    ['zor:explore', { ...none, scheme: 'zor', path: 'explore' }],
    ['ZoR+x.y-z://EXPLORE', { ...none, scheme: 'zor+x.y-z', host: 'explore', path: '' }],
    ['zor://[::FFFF:1]:80/p', { ...none, scheme: 'zor', host: '[::ffff:1]', port: 80, path: '/p' }],
    ['zor://[::1]', { ...none, scheme: 'zor', host: '[::1]', path: '' }],
    ['zor://h:/p', { ...none, scheme: 'zor', host: 'h', path: '/p' }],
    ['zor://a@b@h', { ...none, scheme: 'zor', userInfo: 'a@b', host: 'h', path: '' }],
    ['zor://h?', { ...none, scheme: 'zor', host: 'h', path: '', query: '' }],
    ['zor://h#', { ...none, scheme: 'zor', host: 'h', path: '', fragment: '' }],
    ['zor://h#a?b#c', { ...none, scheme: 'zor', host: 'h', path: '', fragment: 'a?b#c' }],
    ['?q', { ...none, path: '', query: 'q' }],
    ['#f', { ...none, path: '', fragment: 'f' }],
    ['', { ...none, path: '' }],
  ])('splits %j into its components', (text, expected) => {
    expect(parseUri(text)).toEqual(expected);
  });

  // Order matters for a host: it is lower-cased first, then its escapes are handled, so "%41"
  // decodes to "A" and must be folded again to give "example~-". Escapes that stay, such as "%2f",
  // get their upper-case hex after that folding. Decoding "%2f" in a path would turn data into a
  // separator.
  it.each([
    ['a host is lower-cased, its unreserved escapes decoded', 'zor://Ex%41mple%7e%2d', 'example~-', ''],
    ['other escapes get upper-case hex', 'zor://a%2fb%c3%a9/x%2fy%3a', 'a%2Fb%C3%A9', '/x%2Fy%3A'],
    ['a path keeps its case, its unreserved escapes decoded', 'zor://h/P%61th%5F%41', 'h', '/Path_A'],
    ['characters RFC 3986 wants encoded are kept', 'zor://Ä b|c/d e|é', 'Ä b|c', '/d e|é'],
  ])('normalises: %s', (_, text, host, path) => {
    expect(parseUri(text)).toMatchObject({ host, path });
  });

  // Decoding has to wait until a query is split into pairs, or an escaped "&" or "=" would act as
  // a separator.
  it('keeps the query and fragment raw', () => {
    expect(parseUri('zor://h?A=%2f%41 b#F%2f%41')).toMatchObject({
      query: 'A=%2f%41 b',
      fragment: 'F%2f%41',
    });
  });

  it.each([
    ['zor://h?bad=%zz', 12, /Invalid percent escape/],
    ['zor://h/%4', 8, /Invalid percent escape/],
    ['zor://h#%', 8, /Invalid percent escape/],
    ['%', 0, /Invalid percent escape/],
    ['1a:b', 0, /Invalid scheme "1a"/],
    ['a b:c', 1, /Invalid scheme "a b"/],
    ['+a:b', 0, /Invalid scheme "\+a"/],
    ['zor://h:8o80', 9, /Invalid port "8o80"/],
    ['zor://u@h:-1', 10, /Invalid port "-1"/],
    ['zor://[::1/p', 6, /Unterminated IP-literal/],
    ['zor://u@[::1]x:1', 13, /Unexpected text after IP-literal/],
  ])('rejects %j at offset %i', (text, offset, message) => {
    const error = thrown(() => parseUri(text));
    expect(error).toBeInstanceOf(UriFormatException);
    expect(error).toBeInstanceOf(Error);
    expect(error).toMatchObject({ name: 'UriFormatException', source: text, offset, message });
  });
});

describe('decodeFormComponent', () => {
  // "+" becomes a space before escapes are decoded, so "%2B" still yields a real plus. The seven
  // escapes of "€😀" form one run and are decoded together. In "a%C3b" the run ends at "b" with an
  // incomplete character, which gives U+FFFD instead of an error, and a leading U+FEFF is kept.
  it.each([
    ['a+b', 'a b'],
    ['%2B+%20', '+  '],
    ['caf%C3%A9', 'café'],
    ['%E2%82%AC%F0%9F%98%80', '€😀'],
    ['%EF%BB%BFx', '\uFEFFx'],
    ['%ff', '\uFFFD'],
    ['a%C3b', 'a\uFFFDb'],
    ['Ünïcode stays', 'Ünïcode stays'],
    ['', ''],
  ])('decodes %j as %j', (text, expected) => {
    expect(decodeFormComponent(text)).toBe(expected);
  });

  it('rejects an invalid escape with its offset', () => {
    expect(thrown(() => decodeFormComponent('ok%2'))).toMatchObject({
      name: 'UriFormatException',
      offset: 2,
    });
  });

  it('reverses form encoding of any text', () => {
    fc.assert(
      fc.property(fc.string({ unit: 'grapheme' }), (text) => {
        // encodeURIComponent writes a space as "%20" and a plus as "%2B", so swapping "%20" for
        // "+" gives form encoding without ambiguity. Grapheme strings hold no lone surrogates, on
        // which encodeURIComponent would throw.
        expect(decodeFormComponent(encodeURIComponent(text).replaceAll('%20', '+'))).toBe(text);
      }),
    );
  });
});

describe('parseFormQuery', () => {
  // In "=z&&x=&=" only "x" survives, because the other pairs have empty names. Pairs are split
  // before decoding, so "%3D=%26" is the name "=" with the value "&".
  it.each<[string, [string, string][]]>([
    ['', []],
    [
      'a=1&b=2',
      [
        ['a', '1'],
        ['b', '2'],
      ],
    ],
    [
      'a=1&a=2&b',
      [
        ['a', '2'],
        ['b', ''],
      ],
    ],
    [
      'b=1&a=2&b=3',
      [
        ['b', '3'],
        ['a', '2'],
      ],
    ],
    ['=z&&x=&=', [['x', '']]],
    ['k=v=w', [['k', 'v=w']]],
    [
      'q=a+b%20c&na%6De=%2F',
      [
        ['q', 'a b c'],
        ['name', '/'],
      ],
    ],
    ['%3D=%26', [['=', '&']]],
  ])('reads %j', (query, entries) => {
    // Spreading the map into an array makes entry order count: in "b=1&a=2&b=3" the name "b" takes
    // its last value but keeps its first place.
    expect([...parseFormQuery(query)]).toEqual(entries);
  });

  it('rejects an invalid escape', () => {
    expect(() => parseFormQuery('a=%zz')).toThrow(UriFormatException);
  });

  it('reads back what a form encoder wrote', () => {
    // Names are unique and not empty because the parser merges repeats and drops empty names, so
    // other lists could not come back unchanged.
    const entries = fc.uniqueArray(
      fc.tuple(fc.string({ unit: 'grapheme', minLength: 1 }), fc.string({ unit: 'grapheme' })),
      {
        selector: ([name]) => name,
      },
    );
    fc.assert(
      fc.property(entries, (pairs) => {
        expect([...parseFormQuery(new URLSearchParams(pairs).toString())]).toEqual(pairs);
      }),
    );
  });
});
