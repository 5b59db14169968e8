// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { TemplateModel42 } from '../../src/zor_commons/model/sdui';
import { checkDocument } from './check_document';

/**
 * Shortens a check to strings that are easy to compare: each finding becomes its path and the
 * piece of text its range covers, or "-" without a range. A wrong offset therefore shows up as
 * wrong text.
 */
const summary = (text: string, kind?: Parameters<typeof checkDocument>[1]) => {
  const check = checkDocument(text, kind);
  const place = ({ path, range }: { path: string; range: { start: number; end: number } | undefined }) =>
    `${path} @ ${range ? text.slice(range.start, range.end) : '-'}`;
  return { kind: check.kind.id, faults: check.faults.map(place), warnings: check.warnings.map(place) };
};

describe('checkDocument', () => {
  it.each<[string, string, string]>([
    ['the page its code names', '{"code": "00000044", "sections": []}', 'home'],
    ['a browse page', '{"code": "00000045", "sections": []}', 'browse'],
    ['a rich-text page', '{"code": "00000038", "sections": []}', 'rich-text'],
    ['a node for the code of another template', '{"code": "00000430"}', 'node'],
    ['a content page when the code names none', '{"error": "x"}', 'content'],
    ['a content page for a list', '[]', 'content'],
  ])('reads a document as %s', (_name, text, kind) => {
    // No kind is passed, so it is guessed from the parsed JSON.
    expect(checkDocument(text).kind.id).toBe(kind);
  });

  it('lists every fault with its path and value, and a missing key at the object that lacks it', () => {
    const text = '{"header": {"code": "00000210", "title": 7}, "theme": false}';
    // The missing sections key has no range of its own, so the lookup climbs to the parent path,
    // here the document, and gives only its first character, the opening brace.
    expect(summary(text).faults).toEqual(['header.title @ 7', 'theme @ false', 'sections @ {']);
  });

  it('reads a faulty browse page without tripping over what the fault left absent', () => {
    // The first read throws at a fault, and a second one collects all of them. Its result still
    // goes through the warning checks, which must cope with the absent sections.
    expect(summary('{"code": "00000045", "title": 1}')).toEqual({
      kind: 'browse',
      faults: ['title @ 1', 'sections @ {'],
      warnings: [],
    });
  });

  it('lists warnings in the order of the text, unknown keys among them', () => {
    const text = '{"sections": [{"code": "430"}, {"code": "00000430", "tilte": "x"}, {}]}';
    // Warnings are gathered one check after another and then sorted by where their range starts,
    // which is why the unknown key stands between the two sections.
    expect(summary(text).warnings).toEqual([
      'sections[0] @ {"code": "430"}',
      'sections[1].tilte @ "x"',
      'sections[2] @ {}',
    ]);
  });

  it('gives the model the module reads only for a document without faults', () => {
    expect(checkDocument('{"sections": []}').model).toBeInstanceOf(TemplateModel42);
    // The collecting read may still return a result here, but it is withheld as soon as there is
    // one fault.
    expect(checkDocument('{"sections": 1}').model).toBeUndefined();
  });

  it('reports text that is no JSON at the place reading stopped', () => {
    const check = checkDocument('{"sections": [}');
    // Counting from 0, the closing brace where a value should stand is at offset 14. The range
    // covers that one character, and the path is empty because no document was read.
    expect(check.faults).toEqual([
      expect.objectContaining({ path: '', range: { start: 14, end: 15 }, expected: undefined }),
    ]);
    expect(check.faults[0]!.message).toMatch(/^The text is no JSON: Expected a value/);
  });

  it('warns about nodes that show nothing, also in a page with faults, and honours the kind asked for', () => {
    const text = '{"sections": [{"code": "00000302"}, {"code": "00000430", "title": 1}]}';
    // Section 0 appears twice: as a fault at its opening brace, because action is missing, and as
    // a warning over its whole text.
    expect(summary(text)).toEqual({
      kind: 'content',
      faults: ['sections[0].action @ {', 'sections[1].title @ 1'],
      warnings: ['sections[0] @ {"code": "00000302"}'],
    });
    // Passing a kind skips the guess. The finding is at the document itself, whose path is empty,
    // so the string starts with a space.
    expect(summary('{"code": "00000302", "action": {}}', 'node').warnings).toEqual([
      ' @ {"code": "00000302", "action": {}}',
    ]);
  });
});
