/*
 * Checks reading in collecting mode, where `collectParseFaults` gathers the faults of a document
 * instead of stopping at the first. The cases cover which faults are reported, what the model
 * holds where a value was faulty, and that the collecting state ends with the call, so later reads
 * throw again.
 */
import { describe, expect, it } from 'vitest';
import { CodeModel, collectParseFaults, TemplateModel42, TemplateModel435 } from './index';
import { parseFault } from './model_test_support';

const faultsOf = (read: () => unknown) =>
  collectParseFaults(read).faults.map(({ path, expected }) => `${path}: ${expected}`);

describe('collectParseFaults', () => {
  it.each<[string, unknown, string[]]>([
    ['a page without faults', { sections: [] }, []],
    ['a document that is no object', [], [': an object']],
    [
      'faults in siblings, nested nodes and list items, each once',
      {
        header: { code: '00000210', title: 1, media: 'x' },
        sections: [
          'text',
          { code: 42 },
          { code: '00000427', carouselCards: [{ title: 2 }] },
          { code: '00000430', title: false },
        ],
      },
      [
        'header.media: an object',
        'header.title: a string',
        'sections[0]: an object',
        'sections[1].code: a string',
        'sections[2].carouselCards[0].media: an object',
        'sections[2].carouselCards[0].action: an object',
        'sections[2].carouselCards[0].presentationAnalytics: an object',
        'sections[2].carouselCards[0].title: a string',
        'sections[3].title: a string',
      ].sort(),
    ],
    [
      'every attribute of analytics data that is no string',
      { sections: [], stateAnalytics: { data: { a: 1, b: 'ok', c: null } } },
      ['stateAnalytics.data.a: a string', 'stateAnalytics.data.c: a string'],
    ],
  ])('reports %s', (_name, json, expected) => {
    // Both sides are sorted, so the order in which the fields are read does not matter here.
    expect(faultsOf(() => TemplateModel42.fromJson(json)).sort()).toEqual(expected);
  });

  it('reads the faultless rest, leaving faulty values absent', () => {
    const { result } = collectParseFaults(() =>
      TemplateModel42.fromJson({ theme: 3, sections: [{ code: '00000430', title: 'Hi' }, 7] }),
    );
    expect(result?.theme).toBeUndefined();
    // The faulty 7 keeps its slot as undefined, so the list stays two long and later sections
    // would not shift.
    expect(result?.sections.map((section) => section?.code)).toEqual(['00000430', undefined]);
  });

  it('skips the rewrite of a model with a fault, which could not run on absent values', () => {
    const read = () => TemplateModel435.fromJson({ action: 'x', expandLabel: 1 });
    // Left unsorted, so this also fixes the order of reading: `expandLabel` before `action`. A
    // rewrite that threw its own error on absent values would make the whole call throw instead of
    // returning these two faults.
    expect(faultsOf(read)).toEqual(['expandLabel: a string', 'action: an object']);
  });

  it('leaves the module’s reading as it was: the first fault throws, outside and after collecting', () => {
    const page = { sections: [{ title: 1, code: '00000430' }, { code: 1 }] };
    collectParseFaults(() => CodeModel.parseJson(page));
    // The second section's code is faulty as well, but an ordinary read ends at the first fault
    // and never gets there.
    expect(parseFault(() => TemplateModel42.fromJson(page)).path).toBe('sections[0].title');
  });

  it('passes on errors that are not the document’s', () => {
    expect(() =>
      collectParseFaults(() => {
        throw new RangeError('bug');
      }),
    ).toThrow(RangeError);
    // Runs after a collecting read that threw: the new call starts with an empty list of its own.
    expect(collectParseFaults(() => 1)).toEqual({ result: 1, faults: [] });
  });
});
