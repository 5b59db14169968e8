// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CodeModel, TemplateModel44 } from '../../src/zor_commons/model/sdui';
import { AS_PAGE_SECTION, renderWarnings } from './render_warnings';

/**
 * The given fields are spread last, so a case can replace the empty sections list as well as add a
 * header or navigation button.
 */
const home = (fields: object) => TemplateModel44.fromJson({ code: '00000044', sections: [], ...fields });
/**
 * No root placement is passed, so the page itself is not judged, only the nodes it holds. Path and
 * message are joined so that one comparison covers both.
 */
const warningsOf = (page: CodeModel) =>
  renderWarnings(page).map(({ path, message }) => `${path}: ${message}`);
/**
 * Called without arguments it gives an empty grid, which still counts as a grid because the browse
 * page goes by the code alone.
 */
const grid = (...items: object[]) => ({ code: '00000300', items });
/**
 * Serves in both roles: refused as a page section, accepted as a grid item.
 */
const row = { code: '00000302', action: {} };
/**
 * The reverse of the row: the factory shows it as a page section, while a browse page, a grid and
 * a rich-text page skip it.
 */
const heading = { code: '00000430' };

describe('renderWarnings', () => {
  // Expected warnings stand in walk order, depth first. In the browse page case the heading is no
  // grid, the second section is the first grid and is walked into before the third section is
  // judged, so the warning for its items[1] comes before the one for sections[2]. In the codes
  // case "430" pads to the known "00000430" and earns a hint, while "00000999" already has eight
  // digits and gets none.
  it.each<[string, object, string[]]>([
    ['nothing for sections the factory shows', { sections: [heading, { code: '00000437' }] }, []],
    [
      'a grid item, a carousel card and media placed directly in the sections',
      {
        sections: [
          row,
          { code: '00000450', media: {}, action: {}, presentationAnalytics: {} },
          { code: '00000030' },
        ],
      },
      [
        'sections[0]: shows nothing here: a grid item ("00000302") is not a page section. Only a grid shows it.',
        'sections[1]: shows nothing here: a carousel card ("00000450") is not a page section. Only a carousel shows it.',
        'sections[2]: shows nothing here: a media ("00000030") is not a page section. The image component draws it inside other templates.',
      ],
    ],
    [
      'unknown and missing codes, with a hint for a code without its zeros',
      { sections: [{ code: '430' }, { code: '00000999' }, {}] },
      [
        'sections[0]: shows nothing: "430" is no template code (did you mean "00000430"?)',
        'sections[1]: shows nothing: "00000999" is no template code',
        'sections[2]: shows nothing: a node without a "code" is no template',
      ],
    ],
    [
      'a navigation button without its code, and a call-to-action with another',
      { navigationButton: { title: 'Browse' }, sections: [{ code: '00000441', cta: { code: '00000439' } }] },
      [
        'navigationButton: shows nothing: read as a navigation button ("00000434") here, it needs the code "00000434"',
        'sections[0].cta: shows nothing: read as a rounded button ("00000203") here, it needs the code "00000203"',
      ],
    ],
    [
      'a header the factory does not show',
      { header: { code: '00000038', sections: [] } },
      [
        'header: shows nothing here: a rich-text page ("00000038") is not a page section. It is a page of its own, opened by an expandable text.',
      ],
    ],
    [
      'what a browse page and its grid skip',
      {
        navigationButton: {
          code: '00000434',
          navItems: { code: '00000045', sections: [heading, grid(row, heading), grid()] },
        },
      },
      [
        'navigationButton.navItems.sections[0]: shows nothing: a browse page shows only a grid ("00000300")',
        'navigationButton.navItems.sections[1].items[1]: shows nothing: a grid shows only a grid item ("00000302") or divider ("00000437")',
        'navigationButton.navItems.sections[2]: shows nothing: a browse page shows only its first grid ("00000300")',
      ],
    ],
    [
      'a browse page without a grid',
      { navigationButton: { code: '00000434', navItems: { sections: [] } } },
      ['navigationButton.navItems.sections: a browse page shows nothing without a grid ("00000300")'],
    ],
    [
      'what a rich-text page skips, inside a nested content page',
      {
        sections: [
          {
            code: '00000042',
            sections: [
              { code: '00000435', action: {}, fullContent: { sections: [{ code: '00000431' }, heading] } },
            ],
          },
        ],
      },
      [
        'sections[0].sections[0].fullContent.sections[1]: shows nothing: a rich-text page shows only a rich text ("00000431")',
      ],
    ],
  ])('lists %s', (_name, fields, expected) => {
    // Compares the whole list, so a surplus, missing or reordered warning fails the case.
    expect(warningsOf(home(fields))).toEqual(expected);
  });

  // A root has no holder to look a placement up by, so it is judged only when the caller passes
  // one. Its path is the empty string.
  it('takes a node checked on its own as a page section', () => {
    expect(renderWarnings(CodeModel.parseJson(row), AS_PAGE_SECTION).map(({ path }) => path)).toEqual(['']);
    expect(renderWarnings(CodeModel.parseJson(heading), AS_PAGE_SECTION)).toEqual([]);
  });
});
