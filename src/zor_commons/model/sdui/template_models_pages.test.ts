/*
 * Checks the page and layout models: home, content, browse and rich-text pages, the gallery, and
 * smaller parts such as the grid, divider and countdown. Full and minimal documents go through
 * `fromJson` and `toJson` first, then the choice of class for nested records is checked, and last
 * the faults. Two ways of reading a nested record run through the cases. Sections, headers and
 * grid items get their class from their code through the template table, while fields such as the
 * navigation button and the gallery images have a set class and merely keep the code.
 */
import { describe, expect, it } from 'vitest';
import contentPage from './__fixtures__/template_42.json';
import homePage from './__fixtures__/template_44.json';
import { CodeModel, TemplateModel414, TemplateModel415 } from './index';
import { TemplateModel30 } from './template_model_30';
import { TemplateModel300 } from './template_model_300';
import { TemplateModel38 } from './template_model_38';
import { TemplateModel42 } from './template_model_42';
import { TemplateModel434 } from './template_model_434';
import { TemplateModel437 } from './template_model_437';
import { TemplateModel44 } from './template_model_44';
import { TemplateModel440 } from './template_model_440';
import { TemplateModel442 } from './template_model_442';
import { TemplateModel45 } from './template_model_45';
import { keyOrder, parseFault } from './model_test_support';

/**
 * The least the tables need from a model class, so that one test body can serve them all.
 */
interface AnyModel {
  fromJson(value: unknown): CodeModel;
}

/**
 * The attributes are deliberately not in alphabetical order: `b` comes before `a`. A reader or
 * writer that sorted them would fail the key-order checks. Several rows share this object, so
 * reading must leave it unchanged.
 */
const analytics = { code: '00000415', type: 'state', value: 'gallery', data: { b: '2', a: '1' } };

describe('page and layout models, read and written back', () => {
  // Some values sit at the edges of what a field accepts. The grid takes a fractional `columns` of
  // 2.5, and a divider's `topPadding` of 0 must come back as 0, not as null. The section with code
  // `00000999` has no model of its own and still has to survive the round trip.
  it.each<[string, AnyModel, Record<string, unknown>]>([
    ['home page, its navigation button and browse page', TemplateModel44, homePage],
    ['content page', TemplateModel42, contentPage],
    [
      'rich-text page',
      TemplateModel38,
      {
        code: '00000038',
        title: 'Terms',
        sections: [{ code: '00000999' }],
        stateAnalytics: analytics,
        dismissAnalytics: { code: null, type: null, value: 'terms:close', data: null },
      },
    ],
    [
      'gallery',
      TemplateModel442,
      {
        code: '00000442',
        sections: [
          {
            code: '00000030',
            mediaType: 'https',
            mediaPath: 'https://x.test/1.jpg',
            accessibilityDescription: 'Deck',
          },
          { code: null, mediaType: 'asset', mediaPath: 'pool', accessibilityDescription: null },
        ],
        stateAnalytics: analytics,
        dismissAnalytics: null,
      },
    ],
    [
      'grid',
      TemplateModel300,
      { code: '00000300', columns: 2.5, horizontalPadding: 16, items: [{ code: '00000999' }] },
    ],
    [
      'divider',
      TemplateModel437,
      {
        code: '00000437',
        theme: 'dark-grey',
        topPadding: 0,
        bottomPadding: 8,
        rightPadding: 4,
        leftPadding: 2,
      },
    ],
    [
      'countdown',
      TemplateModel440,
      {
        code: '00000440',
        countdownValue: 123,
        title: 'Days to go',
        countdownTitleAccessibility: 'Days to go, heading',
        body: 'Until we sail',
        accessibilityBody: 'Until we sail',
      },
    ],
  ])('%s: every field in field order', (_name, model, json) => {
    const written = model.fromJson(json).toJson();
    expect(written).toEqual(json);
    // Needed beside `toEqual`, which treats two objects as equal whatever the order of their keys.
    expect(keyOrder(written)).toEqual(keyOrder(json));
  });

  it('reads the nested records of a home page as their own models', () => {
    // Equal output does not prove that the nested records became models of the right class, so the
    // same fixture is read again and its parts are inspected one by one.
    const page = TemplateModel44.fromJson(homePage);
    // The header is read as a general node here, unlike the navigation button below, which has a
    // class of its own.
    expect(page.header).toBeInstanceOf(CodeModel);
    expect(page.navigationButton).toBeInstanceOf(TemplateModel434);
    expect(page.navigationButton?.navItems).toBeInstanceOf(TemplateModel45);
    expect(page.navigationButton?.action).toBeInstanceOf(TemplateModel414);
    // An empty string is a real value for a local action, distinct from an absent one, and must
    // not be read as undefined.
    expect(page.navigationButton?.action).toMatchObject({ type: 'localAction', value: '' });
    // Spreading the attributes gives key and value pairs in document order. If a link in the chain
    // were absent, the fallback would give an empty list and a readable mismatch instead of a
    // thrown error.
    expect([...(page.navigationButton?.navItems?.stateAnalytics?.data ?? [])]).toEqual([
      ['b', '2'],
      ['a', '1'],
    ]);
  });

  // Lists that must be present are given as `[]`; the rest is left out or null, and both forms are
  // written as null. The gallery differs from the pages: its `sections` may be absent and is then
  // written as null, not as an empty list. The countdown row keeps "no value" apart from 0, so
  // code that shows the number has to decide what null means.
  it.each<[string, AnyModel, Record<string, unknown>, Record<string, unknown>]>([
    [
      'content page',
      TemplateModel42,
      { sections: [] },
      { code: null, header: null, theme: null, stateAnalytics: null, dismissAnalytics: null, sections: [] },
    ],
    [
      'home page',
      TemplateModel44,
      { sections: [], header: null, navigationButton: null },
      { code: null, header: null, navigationButton: null, sections: [] },
    ],
    [
      'browse page',
      TemplateModel45,
      { sections: [] },
      { code: null, title: null, theme: null, sections: [], stateAnalytics: null, dismissAnalytics: null },
    ],
    [
      'rich-text page',
      TemplateModel38,
      { sections: [] },
      { code: null, title: null, sections: [], stateAnalytics: null, dismissAnalytics: null },
    ],
    [
      'gallery',
      TemplateModel442,
      {},
      { code: null, sections: null, stateAnalytics: null, dismissAnalytics: null },
    ],
    [
      'grid',
      TemplateModel300,
      { items: [] },
      { code: null, columns: null, horizontalPadding: null, items: [] },
    ],
    [
      'divider',
      TemplateModel437,
      {},
      {
        code: null,
        theme: null,
        topPadding: null,
        bottomPadding: null,
        rightPadding: null,
        leftPadding: null,
      },
    ],
    [
      'navigation button',
      TemplateModel434,
      {},
      { code: null, title: null, accessibilityTitle: null, navItems: null, action: null },
    ],
    [
      'countdown (no value is not 0 in the model)',
      TemplateModel440,
      { countdownValue: null },
      {
        code: null,
        countdownValue: null,
        title: null,
        countdownTitleAccessibility: null,
        body: null,
        accessibilityBody: null,
      },
    ],
  ])('%s: absent fields are written as null', (_name, model, json, expected) => {
    const written = model.fromJson(json).toJson();
    expect(written).toEqual(expected);
    // Each expected object is typed in field order with `code` first, so its keys double as the
    // expected order of the output.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
  });
});

describe('nodes inside pages', () => {
  it('reads sections, headers and grid items through the template table, in order', () => {
    // One node for each outcome: an unknown code, a code found in the table, no code, and a known
    // number without its leading zeros.
    const nodes = [{ code: '00000999' }, { code: '00000415', value: 'v' }, {}, { code: '415' }];
    // The constructor name shows which class was chosen, and the code beside it shows that a node
    // without a class of its own still keeps the code it arrived with.
    const kinds = (models: readonly CodeModel[]) =>
      models.map((model) => [model.constructor.name, model.code]);
    // Codes are compared as whole strings, so `415` does not match `00000415` and falls back to
    // `CodeModel`. An absent code is undefined in the model and becomes null only when written.
    const expected = [
      ['CodeModel', '00000999'],
      ['TemplateModel415', '00000415'],
      ['CodeModel', undefined],
      ['CodeModel', '415'],
    ];
    expect(kinds(TemplateModel42.fromJson({ sections: nodes }).sections)).toEqual(expected);
    expect(kinds(TemplateModel300.fromJson({ items: nodes }).items)).toEqual(expected);
    // A header follows the same table as a section: with code `00000414` it becomes an action
    // model, whether or not that makes sense as a header.
    expect(TemplateModel44.fromJson({ header: { code: '00000414' }, sections: [] }).header).toBeInstanceOf(
      TemplateModel414,
    );
  });

  // The field decides the class here, not the code. Sending the button through the template table
  // would turn the first two cases into a plain `CodeModel`, without the title and action that
  // callers read.
  it.each<[string, string | undefined]>([
    ['no code', undefined],
    ['an unknown code', '00000999'],
    ['the code of another template', '00000045'],
  ])(
    'reads a home page navigation button with %s as a navigation button, keeping its code',
    (_name, code) => {
      const page = TemplateModel44.fromJson({ navigationButton: { code, title: 'Explore' }, sections: [] });
      expect(page.navigationButton).toBeInstanceOf(TemplateModel434);
      expect(page.navigationButton).toMatchObject({ code, title: 'Explore' });
    },
  );

  it('reads every gallery image as a media record whatever its code', () => {
    // The second image carries the action code and a `type` key, which media records do not have.
    // It is still read as media, and the unfamiliar key raises no fault.
    const gallery = TemplateModel442.fromJson({
      code: '00000442',
      sections: [{ code: '00000030' }, { code: '00000414', type: 'deeplink' }, {}],
      stateAnalytics: analytics,
    });
    expect(gallery.sections?.map((image) => [image instanceof TemplateModel30, image.code])).toEqual([
      [true, '00000030'],
      [true, '00000414'],
      [true, undefined],
    ]);
    expect(gallery.stateAnalytics).toBeInstanceOf(TemplateModel415);
    // An empty list stays an empty list, so callers can tell a gallery with no images from one
    // whose `sections` was absent.
    expect(TemplateModel442.fromJson({ sections: [] }).sections).toEqual([]);
  });
});

describe('faults', () => {
  // A null list fails in the same way as an absent one. The last row shows that an optional record
  // must be complete once it is present: `navItems` may be left out, but when given it needs its
  // own `sections`, and the path leads through both parents.
  it.each<[string, AnyModel, unknown, string, string]>([
    [
      'content page without sections',
      TemplateModel42,
      { header: { code: '00000999' } },
      'sections',
      'a list',
    ],
    ['home page with null sections', TemplateModel44, { sections: null }, 'sections', 'a list'],
    ['browse page without sections', TemplateModel45, { title: 'Explore' }, 'sections', 'a list'],
    ['rich-text page without sections', TemplateModel38, {}, 'sections', 'a list'],
    ['grid without items', TemplateModel300, { columns: 1 }, 'items', 'a list'],
    [
      'browse page of a home navigation button without sections',
      TemplateModel44,
      { sections: [], navigationButton: { navItems: { title: 'Explore' } } },
      'navigationButton.navItems.sections',
      'a list',
    ],
  ])('fails on a required key missing: %s', (_name, model, json, path, expected) => {
    // Both parts are compared exactly, for example path `items` with expected `a list` for a grid
    // without items.
    expect(parseFault(() => model.fromJson(json))).toMatchObject({ path, expected });
  });

  // Values are not converted: the text `'2'` is no number for `columns`, and `'16'` is no whole
  // number for a padding. Paddings are stricter than columns, since 1.5 fails there while 2.5
  // columns are accepted above. The row with code 38 shows that a section's code is itself checked
  // to be a string. In the two-item lists the first entry is valid, so the reported index must be
  // 1.
  it.each<[string, AnyModel, unknown, string, string]>([
    [
      'an attribute of a navigation button action',
      TemplateModel44,
      { sections: [], navigationButton: { action: { analytics: { data: { a: 1 } } } } },
      'navigationButton.action.analytics.data.a',
      'a string',
    ],
    [
      'a section of a browse page of a navigation button',
      TemplateModel44,
      { sections: [], navigationButton: { navItems: { sections: [{ code: '00000999' }, 'x'] } } },
      'navigationButton.navItems.sections[1]',
      'an object',
    ],
    [
      'a record among the sections',
      TemplateModel42,
      { sections: [{ code: '00000999' }, { code: '00000415', data: { a: true } }] },
      'sections[1].data.a',
      'a string',
    ],
    ['a header that is a string', TemplateModel42, { header: 'x', sections: [] }, 'header', 'an object'],
    [
      'a section code that is a number',
      TemplateModel38,
      { sections: [{ code: 38 }] },
      'sections[0].code',
      'a string',
    ],
    [
      'a navigation button that is a list',
      TemplateModel44,
      { navigationButton: [], sections: [] },
      'navigationButton',
      'an object',
    ],
    [
      'a browse page title that is a number',
      TemplateModel45,
      { title: 3, sections: [] },
      'title',
      'a string',
    ],
    ['sections that are an object', TemplateModel45, { sections: {} }, 'sections', 'a list'],
    [
      'a gallery image that is not an object',
      TemplateModel442,
      { sections: [{}, 'x'] },
      'sections[1]',
      'an object',
    ],
    ['gallery sections that are an object', TemplateModel442, { sections: {} }, 'sections', 'a list'],
    [
      'gallery dismissal attributes',
      TemplateModel442,
      { dismissAnalytics: { data: ['a'] } },
      'dismissAnalytics.data',
      'an object of strings',
    ],
    ['grid columns as text', TemplateModel300, { columns: '2', items: [] }, 'columns', 'a number'],
    ['grid items that are an object', TemplateModel300, { items: {} }, 'items', 'a list'],
    ['a divider padding as text', TemplateModel437, { leftPadding: '16' }, 'leftPadding', 'a whole number'],
    ['a fractional divider padding', TemplateModel437, { topPadding: 1.5 }, 'topPadding', 'a whole number'],
    ['a countdown value as text', TemplateModel440, { countdownValue: '7' }, 'countdownValue', 'a number'],
    ['a countdown title as a number', TemplateModel440, { title: 7 }, 'title', 'a string'],
    [
      'a countdown accessibility body as true',
      TemplateModel440,
      { accessibilityBody: true },
      'accessibilityBody',
      'a string',
    ],
  ])('fails on %s, naming where', (_name, model, json, path, expected) => {
    expect(parseFault(() => model.fromJson(json))).toMatchObject({ path, expected });
  });
});
