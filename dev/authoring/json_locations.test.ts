import { describe, expect, it } from 'vitest';
import { JsonSyntaxFault, lineAndColumn, locateJson } from './json_locations';

const textAt = (text: string, path: string) => {
  const range = locateJson(text).get(path);
  return range && text.slice(range.start, range.end);
};

describe('locateJson', () => {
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

  it.each<[string, string, number]>([
    ['a cut-off string', '{"a": "bc', 9],
    ['a line break in a string', '{"a": "b\nc"}', 8],
    ['a missing comma', '{"a": 1 "b": 2}', 8],
    ['a trailing comma', '[1, ]', 4],
    ['a key without quotes', '{a: 1}', 1],
    ['a bad literal', '[tru]', 1],
    ['text after the document', '{} x', 3],
    ['an empty text', '', 0],
    ['a bad escape', '"\\x"', 1],
  ])('reports %s at its offset', (_name, source, offset) => {
    expect(() => JSON.parse(source)).toThrow(SyntaxError);
    const fault = (() => {
      try {
        locateJson(source);
      } catch (error) {
        return error;
      }
      return undefined;
    })();
    expect(fault).toBeInstanceOf(JsonSyntaxFault);
    expect((fault as JsonSyntaxFault).offset).toBe(offset);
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
