import { describe, expect, it } from 'vitest';
import { JsonPath, TemplateModel414 } from './index';
import { TemplateModel210 } from './template_model_210';
import { TemplateModel30 } from './template_model_30';
import { TemplateModel422 } from './template_model_422';
import { TemplateModel425 } from './template_model_425';
import { TemplateModel426 } from './template_model_426';
import { TemplateModel427 } from './template_model_427';
import { TemplateModel428 } from './template_model_428';
import { TemplateModel432 } from './template_model_432';
import { TemplateModel438 } from './template_model_438';
import { TemplateModel442 } from './template_model_442';
import { TemplateModel450 } from './template_model_450';
import template210 from './__fixtures__/template_210.json';
import template422 from './__fixtures__/template_422.json';
import template425 from './__fixtures__/template_425.json';
import template426 from './__fixtures__/template_426.json';
import template427 from './__fixtures__/template_427.json';
import template428 from './__fixtures__/template_428.json';
import template432 from './__fixtures__/template_432.json';
import template438 from './__fixtures__/template_438.json';
import { keyOrder, parseFault } from './model_test_support';

/**
 * The common shape that lets one table hold different model classes. Each row gives a class whose
 * `fromJson` result can be written back, so the test body needs no knowledge of the fields.
 */
interface Readable {
  /**
   * `at` is the place in a larger document where reading starts. Without it, fault paths are
   * relative to the value passed in.
   */
  fromJson(value: unknown, at?: JsonPath): { toJson(): Record<string, unknown> };
}

/** The document frozen all the way down, so that a reader changing what it reads throws. */
function frozen<T>(value: T): T {
  // Children are frozen before their parent, and the recursion ends at primitives and null. A
  // document that contained itself would recurse without end, so this suits plain JSON-like trees
  // only.
  if (typeof value === 'object' && value !== null) Object.values(value).forEach(frozen);
  // `Object.freeze` works on one level, hence the recursion above. It returns the same object
  // rather than a copy, and gives a primitive back unchanged.
  return Object.freeze(value);
}

/**
 * What an empty media object is written as. The keys are present with null, because `toEqual`
 * accepts a left-out key in place of undefined but not in place of null.
 */
const noMedia = { code: null, mediaType: null, mediaPath: null, accessibilityDescription: null };
const noAction = { code: null, type: null, value: null, analytics: null };
const noAnalytics = { code: null, type: null, value: null, data: null };
/**
 * The smallest carousel card that can be read: its three required records are present but empty.
 * Fault cases spread it and spoil one key, so the fault can come from that key alone.
 */
const card = { media: {}, action: {}, presentationAnalytics: {} };

describe('reading and writing back', () => {
  // Row order is free, since each row stands alone. The 450 row borrows the first card of the 427
  // fixture, so the same card is read once by itself and once inside its carousel.
  it.each<[string, Readable, Record<string, unknown>]>([
    ['TemplateModel30', TemplateModel30, template210.media],
    ['TemplateModel210', TemplateModel210, template210],
    ['TemplateModel425', TemplateModel425, template425],
    ['TemplateModel438', TemplateModel438, template438],
    ['TemplateModel450', TemplateModel450, template427.carouselCards[0]!],
    ['TemplateModel427', TemplateModel427, template427],
    ['TemplateModel426', TemplateModel426, template426],
    ['TemplateModel428', TemplateModel428, template428],
    ['TemplateModel432', TemplateModel432, template432],
  ])('writes a full %s back as it was read, keys in field order', (_name, model, fixture) => {
    const written = model.fromJson(fixture).toJson();
    expect(written).toEqual(fixture);
    // `toEqual` ignores the order of keys, so a writer that emitted the right fields in another
    // order would pass the check above. This comparison covers the order.
    expect(keyOrder(written)).toEqual(keyOrder(fixture));
  });

  it('writes a 422 back with its exit-video attributes in the link', () => {
    const written = TemplateModel422.fromJson(template422).toJson();
    // The 422 output differs from its fixture in one place, the action's link. Keys and values are
    // both percent-encoded, so a space in either becomes `%20`, and the attributes follow the
    // existing query after `&`.
    const expected = {
      ...template422,
      action: {
        ...template422.action,
        value: 'zor://video/harbour?autoplay=true&exit%20state=closed%20early&clip=harbour',
      },
    };
    expect(written).toEqual(expected);
    expect(keyOrder(written)).toEqual(keyOrder(expected));
  });

  // Required records are given as `{}` and required lists as `[]`, while optional fields are left
  // out or null. An empty required record is written with its own null fields, but an optional one
  // that is absent becomes a single null: compare `media` in the 422 row with `media` in the 425
  // row.
  it.each<[string, Readable, unknown, Record<string, unknown>]>([
    ['a media record', TemplateModel30, { mediaPath: null }, noMedia],
    [
      'a plain image',
      TemplateModel210,
      { media: null },
      { code: null, media: null, title: null, subtitle: null, accessibilityDescription: null },
    ],
    [
      'a video image',
      TemplateModel422,
      { media: {} },
      { code: null, media: noMedia, action: null, exitVideoAnalytics: null },
    ],
    [
      'a labelled image',
      TemplateModel425,
      {},
      { code: null, media: null, label: null, accessibilityLabel: null, action: null, exitAnalytics: null },
    ],
    ['a 4:3 image', TemplateModel438, {}, { code: null, media: null }],
    ['a carousel without cards', TemplateModel427, { carouselCards: [] }, { code: null, carouselCards: [] }],
    [
      'a carousel card whose media has no path',
      TemplateModel450,
      card,
      {
        code: null,
        title: null,
        accessibilityTitle: null,
        media: noMedia,
        action: noAction,
        presentationAnalytics: noAnalytics,
      },
    ],
    [
      'a gallery preview',
      TemplateModel426,
      { secondaryMedia: [] },
      {
        code: null,
        primaryMedia: null,
        secondaryMedia: [],
        gallery: null,
        label: null,
        labelAccessibility: null,
        action: null,
      },
    ],
    [
      'a category card',
      TemplateModel428,
      { media: {}, action: {} },
      {
        code: null,
        categoryLabel: null,
        title: null,
        media: noMedia,
        action: noAction,
        type: null,
        accessibilityCategoryLabel: null,
        accessibilityTitle: null,
      },
    ],
    [
      'a horizontal card',
      TemplateModel432,
      { media: {}, action: {} },
      {
        code: null,
        tag: null,
        accessibilityTag: null,
        title: null,
        accessibilityTitle: null,
        media: noMedia,
        action: noAction,
      },
    ],
  ])('reads %s with only its required keys and writes the rest as null', (_name, model, json, expected) => {
    const written = model.fromJson(json).toJson();
    expect(written).toEqual(expected);
    // Compares the top-level key order, and also catches an extra key holding undefined, which
    // `toEqual` would let through.
    expect(Object.keys(written)).toEqual(Object.keys(expected));
  });

  it('keeps the null entries of a gallery preview’s small pictures in their places', () => {
    // Nulls stand on both sides of the real picture, so dropping them would move it from index 1
    // to index 0 and fail the checks below.
    const model = TemplateModel426.fromJson({ secondaryMedia: [null, { mediaPath: 'a.png' }, null] });
    expect(model.secondaryMedia?.map((media) => media?.mediaPath ?? null)).toEqual([null, 'a.png', null]);
    expect(model.secondaryMedia?.[1]).toBeInstanceOf(TemplateModel30);
    // A null entry is written as null, not as a record full of nulls. That keeps "no picture here"
    // distinct from a picture without data.
    expect(model.toJson().secondaryMedia).toEqual([null, { ...noMedia, mediaPath: 'a.png' }, null]);
  });

  it('reads a gallery preview’s gallery as a gallery record', () => {
    // The round trip alone would not show which class holds the gallery, so the instance is
    // checked directly.
    expect(TemplateModel426.fromJson(template426).gallery).toBeInstanceOf(TemplateModel442);
  });
});

describe('faults', () => {
  // Each row holds a description, the reader, the input, the path of the fault and the kind of
  // value expected there. Object keys are joined with dots and list positions appear as zero-based
  // brackets. The generated rows put a complete card first and remove one key from the second, so
  // the path must say `carouselCards[1]`, which shows that the index is counted and not assumed.
  // Setting the key to undefined has the same effect as leaving it out.
  it.each<[string, Readable, unknown, string, string]>([
    ['a video image without media', TemplateModel422, {}, 'media', 'an object'],
    ['a video image with null media', TemplateModel422, { media: null }, 'media', 'an object'],
    [
      'exit-video attributes that are not strings',
      TemplateModel422,
      { media: {}, exitVideoAnalytics: { data: { clip: 3 } } },
      'exitVideoAnalytics.data.clip',
      'a string',
    ],
    [
      'a plain image’s media path that is a number',
      TemplateModel210,
      { media: { mediaPath: 7 } },
      'media.mediaPath',
      'a string',
    ],
    ['a labelled image’s label that is a number', TemplateModel425, { label: 1 }, 'label', 'a string'],
    ['a 4:3 image’s media that is a list', TemplateModel438, { media: [] }, 'media', 'an object'],
    ['a carousel without cards', TemplateModel427, {}, 'carouselCards', 'a list'],
    ['a carousel with null cards', TemplateModel427, { carouselCards: null }, 'carouselCards', 'a list'],
    [
      'a carousel whose cards are an object',
      TemplateModel427,
      { carouselCards: card },
      'carouselCards',
      'a list',
    ],
    [
      'a carousel card that is not an object',
      TemplateModel427,
      { carouselCards: [card, 'x'] },
      'carouselCards[1]',
      'an object',
    ],
    [
      'a carousel card that is null',
      TemplateModel427,
      { carouselCards: [null] },
      'carouselCards[0]',
      'an object',
    ],
    ...(['media', 'action', 'presentationAnalytics'] as const).map(
      (key): [string, Readable, unknown, string, string] => [
        `a carousel card without ${key}`,
        TemplateModel427,
        { carouselCards: [card, { ...card, [key]: undefined }] },
        `carouselCards[1].${key}`,
        'an object',
      ],
    ),
    [
      'a carousel card’s attributes that are not strings',
      TemplateModel427,
      { carouselCards: [{ ...card, presentationAnalytics: { data: { position: 1 } } }] },
      'carouselCards[0].presentationAnalytics.data.position',
      'a string',
    ],
    [
      'small pictures that are not a list',
      TemplateModel426,
      { secondaryMedia: {} },
      'secondaryMedia',
      'a list',
    ],
    [
      'a small picture that is a string',
      TemplateModel426,
      { secondaryMedia: [null, 'a.png'] },
      'secondaryMedia[1]',
      'an object',
    ],
    [
      'a small picture’s path that is a number',
      TemplateModel426,
      { secondaryMedia: [{}, null, { mediaPath: 1 }] },
      'secondaryMedia[2].mediaPath',
      'a string',
    ],
    [
      'a gallery picture’s path that is a number',
      TemplateModel426,
      { gallery: { sections: [{ mediaPath: false }] } },
      'gallery.sections[0].mediaPath',
      'a string',
    ],
    ['a category card without media', TemplateModel428, { action: {} }, 'media', 'an object'],
    ['a category card without action', TemplateModel428, { media: {}, action: null }, 'action', 'an object'],
    ['a horizontal card without media', TemplateModel432, { media: null, action: {} }, 'media', 'an object'],
    [
      'a horizontal card whose action is a string',
      TemplateModel432,
      { media: {}, action: 'zor://' },
      'action',
      'an object',
    ],
  ])('fails on %s, naming where', (_name, model, json, path, expected) => {
    // The read is passed as a function so that it runs inside `parseFault`, which hands back the
    // fault for inspection.
    const fault = parseFault(() => model.fromJson(json));
    expect(fault.path).toBe(path);
    // Only this part of the message is pinned, for example `expected an object`; the wording
    // around it may change freely.
    expect(fault.message).toContain(`expected ${expected}`);
  });

  it('names the whole path of a fault inside a page', () => {
    // `child` takes a key or a list index, so this path reads `sections[3]`, as though the
    // carousel were the fourth section of a page.
    const at = JsonPath.root.child('sections').child(3);
    const fault = parseFault(() =>
      TemplateModel427.fromJson({ carouselCards: [{ ...card, media: 'x' }] }, at),
    );
    // The reader extends the path it was given. Reading the same carousel without `at` would
    // report only `carouselCards[0].media`.
    expect(fault.path).toBe('sections[3].carouselCards[0].media');
  });
});

describe('action rewrites', () => {
  const tap = { value: 'tap' };
  // Called without an argument, `data` is undefined; called with `{}`, it is an empty record. Both
  // cases are covered below and both leave the link alone.
  const exit = (data?: Record<string, string>) => ({ value: 'video_exit', data });
  // Two attributes show the joining and the order, and the space in the first value shows the
  // encoding: together they become `x=1%202&y=3`.
  const pair = { x: '1 2', y: '3' };
  // The input is frozen, so a rewrite that changed the document in place would throw here instead
  // of passing unnoticed. The rewrite has to build its result separately from the JSON it reads.
  const videoAction = (action: object, exitVideoAnalytics?: object) =>
    TemplateModel422.fromJson(frozen({ media: {}, action, exitVideoAnalytics })).action;
  const previewAction = (action: object) => TemplateModel426.fromJson(frozen({ action })).action;
  const labelledAction = (action: object) => TemplateModel425.fromJson(frozen({ action })).action;

  it.each<[string, () => TemplateModel414 | undefined, { type: string | null; value: string | null }]>([
    [
      '422: a link without "?" gets them encoded too',
      () => videoAction({ type: 'deeplink', value: 'zor://a', analytics: tap }, exit(pair)),
      { type: 'deeplink', value: 'zor://a?x=1%202&y=3' },
    ],
    [
      '422: a link with "?" gets them encoded',
      () => videoAction({ type: 'deeplink', value: 'zor://a?k=v', analytics: tap }, exit(pair)),
      { type: 'deeplink', value: 'zor://a?k=v&x=1%202&y=3' },
    ],
    [
      '422: an empty link is present and gets them too',
      () => videoAction({ type: 'deeplink', value: '', analytics: tap }, exit({ x: '1' })),
      { type: 'deeplink', value: '?x=1' },
    ],
    [
      '422: empty attributes leave the link',
      () => videoAction({ type: 'deeplink', value: 'zor://a?k=v', analytics: tap }, exit({})),
      { type: 'deeplink', value: 'zor://a?k=v' },
    ],
    [
      '422: exit-video analytics without attributes leave the link',
      () => videoAction({ type: 'deeplink', value: 'zor://a', analytics: tap }, exit()),
      { type: 'deeplink', value: 'zor://a' },
    ],
    [
      '422: no exit-video analytics leave the link',
      () => videoAction({ type: 'deeplink', value: 'zor://a', analytics: tap }),
      { type: 'deeplink', value: 'zor://a' },
    ],
    [
      '422: an action without a link stays without one',
      () => videoAction({ type: 'deeplink', analytics: tap }, exit(pair)),
      { type: 'deeplink', value: null },
    ],
    [
      '426: "zor://" becomes a local action with an empty value',
      () => previewAction({ type: 'deeplink', value: 'zor://', analytics: tap }),
      { type: 'localAction', value: '' },
    ],
    [
      '426: "zor://" without a type becomes a local action too',
      () => previewAction({ value: 'zor://', analytics: tap }),
      { type: 'localAction', value: '' },
    ],
    ...['zor://gallery', 'zor:// ', 'ZOR://', 'zor:/'].map(
      (value): [string, () => TemplateModel414 | undefined, { type: string; value: string }] => [
        `426: "${value}" is left as it is`,
        () => previewAction({ type: 'deeplink', value, analytics: tap }),
        { type: 'deeplink', value },
      ],
    ),
    [
      '426: an action without a value is left as it is',
      () => previewAction({ type: 'deeplink', analytics: tap }),
      { type: 'deeplink', value: null },
    ],
    [
      '425: another template keeps "zor://" as a deep link',
      () => labelledAction({ type: 'deeplink', value: 'zor://', analytics: tap }),
      { type: 'deeplink', value: 'zor://' },
    ],
  ])('%s', (_name, read, { type, value }) => {
    const action = read();
    // A rewritten action must still be a model instance, not a plain object with the same fields.
    expect(action).toBeInstanceOf(TemplateModel414);
    // The whole record is compared, so a rewrite that lost the analytics while replacing type or
    // value would fail here.
    expect(action?.toJson()).toEqual({
      code: null,
      type,
      value,
      analytics: { ...noAnalytics, value: 'tap' },
    });
  });

  it('leaves a preview without an action without one', () => {
    expect(TemplateModel426.fromJson({}).action).toBeUndefined();
    // Exit-video attributes without an action have no link to go on, and no action is created to
    // carry them.
    expect(TemplateModel422.fromJson({ media: {}, exitVideoAnalytics: exit(pair) }).action).toBeUndefined();
  });
});
