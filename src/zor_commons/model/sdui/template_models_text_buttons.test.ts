/*
 * Checks the models for text blocks, links and buttons, along with the expandable text of 435,
 * which holds a rich-text preview and a rich-text page. The first block compares what `fromJson`
 * reads with what `toJson` writes and checks the class of nested records; the second pins where a
 * fault is reported. The last block covers two changes made to an action as it is read: the button
 * template 203 moves the last path segment of certain links into a query, directly or inside a
 * 441, and 435 turns an empty value into a local action.
 */
import { describe, expect, it } from 'vitest';
import { TemplateModel414 } from './index';
import { TemplateModel203 } from './template_model_203';
import { TemplateModel302 } from './template_model_302';
import { TemplateModel38 } from './template_model_38';
import { TemplateModel423 } from './template_model_423';
import { TemplateModel424 } from './template_model_424';
import { TemplateModel429 } from './template_model_429';
import { TemplateModel430 } from './template_model_430';
import { TemplateModel431 } from './template_model_431';
import { TemplateModel435 } from './template_model_435';
import { TemplateModel439 } from './template_model_439';
import { TemplateModel441 } from './template_model_441';
import template203 from './__fixtures__/template_203.json';
import template302 from './__fixtures__/template_302.json';
import template423 from './__fixtures__/template_423.json';
import template424 from './__fixtures__/template_424.json';
import template429 from './__fixtures__/template_429.json';
import template430 from './__fixtures__/template_430.json';
import template431 from './__fixtures__/template_431.json';
import template435 from './__fixtures__/template_435.json';
import template439 from './__fixtures__/template_439.json';
import template441 from './__fixtures__/template_441.json';
import { keyOrder, parseFault } from './model_test_support';

/**
 * Hides the differences between the model classes, so one table can run them through the same read
 * and write steps.
 */
interface Readable {
  fromJson(value: unknown): { toJson(): Record<string, unknown> };
}

/**
 * An action given as `{}` is written with these null fields, whereas an absent optional action is
 * written as a single null.
 */
const emptyAction = { code: null, type: null, value: null, analytics: null };

describe('reading and writing back', () => {
  // 435 has no row here because its nested page is compared in another way; it gets its own test
  // below.
  it.each<[string, Readable, Record<string, unknown>]>([
    ['TemplateModel203', TemplateModel203, template203],
    ['TemplateModel302', TemplateModel302, template302],
    ['TemplateModel439', TemplateModel439, template439],
    ['TemplateModel431', TemplateModel431, template431],
    ['TemplateModel423', TemplateModel423, template423],
    ['TemplateModel424', TemplateModel424, template424],
    ['TemplateModel429', TemplateModel429, template429],
    ['TemplateModel430', TemplateModel430, template430],
    ['TemplateModel441', TemplateModel441, template441],
  ])('writes a full %s back as it was read, keys in field order', (_name, model, fixture) => {
    const written = model.fromJson(fixture).toJson();
    expect(written).toEqual(fixture);
    // Checks the order of keys, which `toEqual` leaves out of account.
    expect(keyOrder(written)).toEqual(keyOrder(fixture));
  });

  it('reads a 435 with the rich-text and rich-text page readers', () => {
    const model = TemplateModel435.fromJson(template435);
    // Instance checks come before the output check, because plain objects with the same fields
    // could produce the same JSON.
    expect(model.previewContent).toBeInstanceOf(TemplateModel431);
    expect(model.fullContent).toBeInstanceOf(TemplateModel38);
    expect(model.fullContent?.title).toBe('The harbour');
    const written = model.toJson();
    // The page part is compared with what `TemplateModel38` writes when it reads the same input
    // alone. This test therefore covers the handing over to that reader and not the page's own
    // format, so a change to the page's output does not have to be repeated here.
    expect(written).toEqual({
      ...template435,
      fullContent: TemplateModel38.fromJson(template435.fullContent).toJson(),
    });
    // `code` leads the output although a model's field list, such as that of 441, does not name
    // it. The other keys follow in field order.
    expect(Object.keys(written)).toEqual([
      'code',
      'previewContent',
      'fullContent',
      'expandLabel',
      'accessibilityExpandLabel',
      'action',
    ]);
  });

  // 302 and 435 get `action: {}` because they cannot be read without one, while 203 can. A null
  // title counts as absent, but the empty `body` of the 441 row is text and stays an empty string
  // instead of turning into null.
  it.each<[string, Readable, unknown, Record<string, unknown>]>([
    [
      'TemplateModel203',
      TemplateModel203,
      {},
      { code: null, theme: null, label: null, accessibilityLabel: null, action: null },
    ],
    [
      'TemplateModel302',
      TemplateModel302,
      { action: {} },
      { code: null, title: null, icon: null, theme: null, accessibilityLabel: null, action: emptyAction },
    ],
    [
      'TemplateModel435',
      TemplateModel435,
      { action: {} },
      {
        code: null,
        previewContent: null,
        fullContent: null,
        expandLabel: null,
        accessibilityExpandLabel: null,
        action: emptyAction,
      },
    ],
    [
      'TemplateModel423',
      TemplateModel423,
      { body: 'Only a body', title: null },
      {
        code: null,
        categoryTag: null,
        accessibilityCategoryTag: null,
        title: null,
        accessibilityTitle: null,
        subtitle: null,
        accessibilitySubtitle: null,
        body: 'Only a body',
        accessibilityBody: null,
      },
    ],
    [
      'TemplateModel429',
      TemplateModel429,
      {},
      { code: null, title: null, accessibilityTitle: null, link: null },
    ],
    ['TemplateModel431', TemplateModel431, { text: null }, { code: null, text: null }],
    [
      'TemplateModel441',
      TemplateModel441,
      { body: '' },
      { code: null, title: null, accessibilityTitle: null, body: '', accessibilityBody: null, cta: null },
    ],
  ])('writes the absent fields of a %s as null', (_name, model, json, expected) => {
    const written = model.fromJson(json).toJson();
    expect(written).toEqual(expected);
    // The keys of the expected object set the order, so its rows must be typed in field order.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
  });

  // The nested class is set by the field, so an unknown code or none at all makes no difference to
  // it. The code is still kept for writing back.
  it.each<[string, string | undefined]>([
    ['a code of its own', '00000999'],
    ['no code', undefined],
  ])('reads the nested link and call to action with their own readers, whatever %s', (_name, code) => {
    // The link gets an empty action because 439 requires one. The call to action below does
    // without, since 203 treats its action as optional.
    const link = TemplateModel429.fromJson({ link: { code, text: 'See all', action: {} } }).link;
    expect(link).toBeInstanceOf(TemplateModel439);
    expect(link?.code).toBe(code);
    const cta = TemplateModel441.fromJson({ cta: { code, label: 'Book' } }).cta;
    expect(cta).toBeInstanceOf(TemplateModel203);
    expect(cta?.code).toBe(code);
  });
});

describe('parse faults', () => {
  // A 429 may leave out its link, but a link that is present needs its own action, so the fault
  // names `link.action` and not `link`. The attribute case goes four records deep, from `cta`
  // through `action` and `analytics` to `data`, to show that each level adds its key to the path.
  it.each<[string, Readable, unknown, string, string]>([
    ['a 302 without its action', TemplateModel302, { title: 'Dining' }, 'action', 'an object'],
    ['a 439 with a null action', TemplateModel439, { text: 'See all', action: null }, 'action', 'an object'],
    ['a 435 whose action is a string', TemplateModel435, { action: 'zor://x' }, 'action', 'an object'],
    [
      'a 429 whose link lacks its action',
      TemplateModel429,
      { link: { text: 'See all' } },
      'link.action',
      'an object',
    ],
    ['a 429 whose link is a string', TemplateModel429, { link: 'See all' }, 'link', 'an object'],
    ['a 441 whose cta is a list', TemplateModel441, { cta: [] }, 'cta', 'an object'],
    [
      'a number among the cta analytics attributes',
      TemplateModel441,
      { cta: { action: { analytics: { data: { venue: 5 } } } } },
      'cta.action.analytics.data.venue',
      'a string',
    ],
    [
      'a preview whose text is a number',
      TemplateModel435,
      { previewContent: { text: 1 }, action: {} },
      'previewContent.text',
      'a string',
    ],
    ['a 203 theme that is true', TemplateModel203, { theme: true }, 'theme', 'a string'],
    ['a 423 body that is a number', TemplateModel423, { body: 3 }, 'body', 'a string'],
    ['a 424 text that is an object', TemplateModel424, { text: {} }, 'text', 'a string'],
    ['a 430 title that is a list', TemplateModel430, { title: ['a'] }, 'title', 'a string'],
  ])('fails on %s, naming where', (_name, model, json, path, expected) => {
    // Reading inside the callback lets `parseFault` receive the fault instead of having it end the
    // test.
    const fault = parseFault(() => model.fromJson(json));
    expect(fault.path).toBe(path);
    // Matches part of the message only, so its remaining text is not fixed by this table.
    expect(fault.message).toContain(`expected ${expected}`);
  });
});

describe('action rewrites', () => {
  // Two routes to the same button model: read directly, and read as the call to action of a 441.
  // Running the cases through both shows that the rewrite belongs to the button and is not lost
  // when it is nested.
  const buttonReaders: [string, (action: unknown) => TemplateModel414 | undefined][] = [
    ['a 203', (action) => TemplateModel203.fromJson({ action }).action],
    ['the call to action of a 441', (action) => TemplateModel441.fromJson({ cta: { action } }).cta?.action],
  ];

  describe.each(buttonReaders)('in %s', (_name, readAction) => {
    // In the rows that change, the text after the last slash becomes the value of `activity-type`,
    // and that slash is dropped. So `bookables/spa/deep` gives `bookables/spa?activity-type=deep`,
    // a link ending at `bookables` gives up that word itself, and a trailing slash leaves an empty
    // value. The match is case-sensitive and tolerates a segment before `athome`. `Bookables`,
    // `booking` and links elsewhere stay as they are.
    it.each<[string | undefined, string | undefined]>([
      ['zor://athome/hybridflow/bookables/dining', 'zor://athome/hybridflow/bookables?activity-type=dining'],
      ['zor://athome/hybridflow/bookables', 'zor://athome/hybridflow?activity-type=bookables'],
      ['zor://athome/hybridflow/bookables/', 'zor://athome/hybridflow/bookables?activity-type='],
      [
        'zor://athome/hybridflow/bookables/spa/deep',
        'zor://athome/hybridflow/bookables/spa?activity-type=deep',
      ],
      [
        'zor://explore/athome/hybridflow/bookables/spa',
        'zor://explore/athome/hybridflow/bookables?activity-type=spa',
      ],
      ['zor://athome/hybridflow/Bookables/spa', 'zor://athome/hybridflow/Bookables/spa'],
      ['zor://athome/hybridflow/booking/spa', 'zor://athome/hybridflow/booking/spa'],
      ['zor://explore', 'zor://explore'],
      [undefined, undefined],
    ])('turns the action value %j into %j', (value, expected) => {
      const action = readAction({ code: '00000414', type: 'deeplink', value, analytics: { value: 'tap' } });
      expect(action).toBeInstanceOf(TemplateModel414);
      // Only the value may differ from the input: type, code and analytics have to come through
      // the rewrite. An absent value is undefined in the table and null in the output, hence the
      // fallback.
      expect(action?.toJson()).toEqual({
        code: '00000414',
        type: 'deeplink',
        value: expected ?? null,
        analytics: { code: null, type: null, value: 'tap', data: null },
      });
    });

    it('keeps an absent action absent', () => {
      // The rewrite must cope with having no action at all, and must not create an empty one in
      // its place.
      expect(readAction(undefined)).toBeUndefined();
    });
  });

  // Only a value that is exactly the empty string changes the type, and it does so whatever the
  // type was before. An absent or null value is not an empty one and keeps the type, as does a
  // single space. A loose check for "no value" would wrongly turn the absent and null rows into
  // local actions.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['an empty value makes a deep link', { type: 'deeplink', value: '' }, 'localAction'],
    ['an empty value without a type', { value: '' }, 'localAction'],
    ['an empty value on a local action', { type: 'localAction', value: '' }, 'localAction'],
    ['an absent value keeps a deep link', { type: 'deeplink' }, 'deeplink'],
    ['an absent value keeps an absent type', {}, undefined],
    ['a null value keeps its type', { type: 'deeplink', value: null }, 'deeplink'],
    ['a blank value keeps its type', { type: 'deeplink', value: ' ' }, 'deeplink'],
    ['a link value keeps its type', { type: 'deeplink', value: 'zor://explore' }, 'deeplink'],
  ])('in a 435, %s', (_name, action, type) => {
    // Analytics are added to every row so that the last check can show they survive the change of
    // type.
    const model = TemplateModel435.fromJson({ action: { ...action, analytics: { value: 'more' } } });
    expect(model.action).toBeInstanceOf(TemplateModel414);
    expect(model.action.type).toBe(type);
    // JSON null is read as undefined, so null in the table is mapped to undefined. `??` leaves an
    // empty string alone, which means the rewrite must keep `''` as the value.
    expect(model.action.value).toBe(action.value ?? undefined);
    expect(model.action.analytics?.value).toBe('more');
  });
});
