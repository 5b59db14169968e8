// @vitest-environment node
import { describe, expect, it } from 'vitest';
import schema from '../../schema/page_document.schema.json';
import { TEMPLATE_SAMPLES } from '../catalog/template_samples';
import { keyHelpAt, suggestionsAt } from './schema_assist';
import { SchemaLookup } from './schema_lookup';
import type { SchemaNode } from './schema_lookup';

/**
 * The real page schema, so these tests also depend on its keys, enums, examples and descriptions.
 */
const lookup = new SchemaLookup(schema as SchemaNode);
/** The suggestions where "|" stands in `marked`. */
const at = (marked: string) => {
  // Removing the marker leaves the offset at the same place: '{"|"}' becomes '{""}' with offset 2,
  // between the quotes.
  const offset = marked.indexOf('|');
  return suggestionsAt(lookup, marked.replace('|', ''), offset, '  ');
};
/**
 * Value labels are JSON text, so a string value is expected with its quotes, as in '"white"'.
 */
const labels = (marked: string, kind: string) =>
  at(marked)
    .filter((suggestion) => suggestion.kind === kind)
    .map((suggestion) => suggestion.label);

describe('schema suggestions', () => {
  // Several rows are unfinished JSON, such as a key with no value; the lookup still sees the parts
  // that can be read, like the code that decides which keys fit.
  it.each<[string, string, string, string[]]>([
    [
      'the keys of the template a node’s code names',
      '{"sections": [{"code": "00000430", "|"}]}',
      'property',
      ['code', 'title', 'accessibilityTitle'],
    ],
    [
      'the keys of a content page for a document without a code',
      '{"|"}',
      'property',
      ['code', 'header', 'theme', 'sections'],
    ],
    [
      'the themes a divider knows',
      '{"sections": [{"code": "00000437", "theme": |}]}',
      'value',
      ['"white"', '"dark-grey"'],
    ],
    ['the themes of a content page', '{"theme": |, "sections": []}', 'value', ['"greyBackground"']],
    [
      'the action types',
      '{"sections": [{"code": "00000439", "action": {"type": |}}]}',
      'value',
      ['"deeplink"', '"localAction"'],
    ],
    ['the button icons of a grid item', '{"code": "00000302", "icon": |}', 'value', ['"E001"', '"E002"']],
  ])('offers %s', (_name, marked, kind, expected) => {
    // The expected labels are a subset, so the schema may offer more without failing a row.
    expect(labels(marked, kind)).toEqual(expect.arrayContaining(expected));
  });

  it('offers a sample of every template where a node goes, indented to its place', () => {
    const templates = at('{"sections": [|]}').filter((suggestion) => suggestion.kind === 'template');
    // Exact here, unlike the rows above: one suggestion for each sample, in the order of the list.
    expect(templates.map((suggestion) => suggestion.label)).toEqual(
      TEMPLATE_SAMPLES.map(({ code, name }) => `${name} (${code})`),
    );
    const heading = templates.find((suggestion) => suggestion.label.includes('00000430'));
    expect(JSON.parse(heading!.text)).toMatchObject({ code: '00000430' });
    // The first line goes in at the cursor and carries no indent. The closing brace is the telling
    // line, since without the added indent it would start at column 0.
    expect(
      heading!.text
        .split('\n')
        .slice(1)
        .every((line) => line.startsWith('  ')),
    ).toBe(true);
  });

  it('offers no template where a plain value goes', () => {
    expect(labels('{"sections": [{"code": "00000430", "title": |}]}', 'template')).toEqual([]);
  });
});

describe('key help', () => {
  // In the last row the path ends in a list index instead of a key, so there is no help object at
  // all, not just an empty description.
  it.each<[string, string, string | undefined]>([
    ['a key', '{"sections": [{"code": "00000437", "th|eme": "white"}]}', '"white", "dark-grey"'],
    ['the value of a key', '{"theme": "grey|Background", "sections": []}', 'light blue background'],
    ['no key', '{"sections": [|]}', undefined],
  ])('explains %s from the schema', (_name, marked, words) => {
    const help = keyHelpAt(lookup, marked.replace('|', ''), marked.indexOf('|'));
    if (words === undefined) expect(help).toBeUndefined();
    else expect(help?.description).toContain(words);
  });
});
