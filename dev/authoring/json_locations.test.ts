/*
 * Checks the path index and the offset arithmetic against hand-counted positions. Found ranges are
 * sliced back out of the source, so a wrong start or end shows as wrong text. Faulty texts must
 * give both the offset and the wording an author sees, and the last suite turns such offsets into
 * line and column.
 */
import { describe, expect, it } from 'vitest';
import { JsonSyntaxFault, lineAndColumn, locateJson } from './json_locations';

/**
 * An unindexed path stays undefined instead of being sliced, which is what the "a[2]" row expects.
 */
const textAt = (text: string, path: string) => {
  const range = locateJson(text).get(path);
  return range && text.slice(range.start, range.end);
};

describe('locateJson', () => {
  // The key "c.d" holds a dot, and paths join keys without escaping, so its child is reached as
  // "c.d.e".
  const text = '{ "a": [1, {"b": "x\\"y"}], "c.d": {"e": null}, "f": -2.5e3, "g": [], "h": {} }';

  it.each<[string, string | undefined]>([
    ['', text],
    ['a', '[1, {"b": "x\\"y"}]'],
    ['a[0]', '1'],
    ['a[1].b', '"x\\"y"'],
    ['c.d.e', 'null'],
    ['f', '-2.5e3'],
    ['g', '[]'],
    ['h', '{}'],
    ['a[2]', undefined],
  ])('finds the value at %j', (path, value) => {
    expect(textAt(text, path)).toBe(value);
  });

  it('writes paths as the page model does, so a reader’s fault finds its value', () => {
    const page = '{"sections": [{}, {"carouselCards": [{}, {"title": 1080}]}]}';
    expect(textAt(page, 'sections[1].carouselCards[1].title')).toBe('1080');
  });

  // Offsets count from 0. For a trailing comma the fault is moved back from the bracket to the
  // comma: in "[1, ]" the bracket is at 4, the comma at 2.
  it.each<[string, string, number, RegExp]>([
    ['a cut-off string', '{"a": "bc', 6, /must end on its line/],
    ['a line break in a string', '{"a": "b\nc"}', 6, /line break inside it is written/],
    ['a missing comma', '{"a": 1 "b": 2}', 8, /Expected "," between/],
    ['a trailing comma in a list', '[1, ]', 2, /remove that trailing comma/],
    ['a trailing comma in an object', '{"a": 1,\n}', 7, /before "}" with nothing after it/],
    ['a missing value', '{"a": }', 6, /Expected a value/],
    ['a key without quotes', '{a: 1}', 1, /Unexpected text/],
    ['a bad literal', '[tru]', 1, /Unexpected text/],
    ['text after the document', '{} x', 3, /Unexpected text/],
    ['a comment', '// note\n{}', 0, /no comments/],
    ['an empty text', ' ', 0, /is empty/],
    ['a cut-off document', '{"a": [1', 8, /ends where more is needed/],
    ['a bad escape', '"\\x"', 0, /Unknown escape/],
  ])('reports %s at its offset, in words that say what to fix', (_name, source, offset, message) => {
    // Each source must also be refused by the platform's own parser, which keeps locateJson as
    // strict as JSON.parse.
    expect(() => JSON.parse(source)).toThrow(SyntaxError);
    const fault = (() => {
      try {
        locateJson(source);
      } catch (error) {
        return error;
      }
      // Reached only if nothing was thrown; undefined then fails the instance check below.
      return undefined;
    })();
    expect(fault).toBeInstanceOf(JsonSyntaxFault);
    expect((fault as JsonSyntaxFault).offset).toBe(offset);
    expect((fault as JsonSyntaxFault).message).toMatch(message);
  });
});

describe('lineAndColumn', () => {
  it.each<[number, { line: number; column: number }]>([
    [0, { line: 1, column: 1 }],
    [2, { line: 1, column: 3 }],
    [3, { line: 2, column: 1 }],
    [5, { line: 3, column: 1 }],
  ])('places offset %i', (offset, place) => {
    expect(lineAndColumn('ab\nc\nd', offset)).toEqual(place);
  });
});
