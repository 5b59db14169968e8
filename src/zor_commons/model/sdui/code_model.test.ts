/*
 * Checks how page nodes are turned into models: which class a code leads to, how lists and single
 * nodes differ, and how action and analytics records are read and written back. Parsing starts
 * from the code, which selects a template model or falls back to the plain one. Malformed input is
 * expected to fail with an error whose path says where in the document the fault lies, and the
 * tests compare that path.
 */
import { describe, expect, it } from 'vitest';
import {
  CodeModel,
  codeModelFromJson,
  codeModelListFromJson,
  TEMPLATE_CODES,
  TemplateModel414,
  TemplateModel415,
} from './index';
import { parseFault } from './model_test_support';

describe('CodeModel.parseJson', () => {
  // Codes are matched exactly as written: 00000042 has a template, but with a trailing space it
  // gets the plain model, which keeps the text unchanged. An undefined third column means the
  // model has no code, whether the key was absent or null.
  it.each<[string, unknown, string | undefined]>([
    ['an unknown code', { code: '00000999', x: 1 }, '00000999'],
    ['a code without its padding', { code: '424' }, '424'],
    ['a code with a trailing space', { code: '00000042 ' }, '00000042 '],
    ['no code', {}, undefined],
    ['a null code', { code: null }, undefined],
  ])('makes a plain CodeModel of %s', (_name, json, code) => {
    const model = CodeModel.parseJson(json);
    // The constructor is compared because template models extend CodeModel, so an instance check
    // would also pass for one of them.
    expect(model.constructor).toBe(CodeModel);
    expect(model.code).toBe(code);
    // A plain model writes back its code alone: the x of the first case is gone, and a missing
    // code becomes null.
    expect(model.toJson()).toEqual({ code: code ?? null });
  });

  // The least each template needs to be read: its required keys.
  const REQUIRED: Readonly<Record<string, object>> = {
    '00000038': { sections: [] },
    '00000042': { sections: [] },
    '00000044': { sections: [] },
    '00000045': { sections: [] },
    '00000300': { items: [] },
    '00000302': { action: {} },
    '00000422': { media: {} },
    '00000427': { carouselCards: [] },
    '00000428': { media: {}, action: {} },
    '00000432': { media: {}, action: {} },
    '00000450': { media: {}, action: {}, presentationAnalytics: {} },
    '00000435': { action: {} },
    '00000439': { action: {} },
  };

  it('dispatches each of the thirty codes to its own model', () => {
    expect(TEMPLATE_CODES).toHaveLength(30);
    const made = TEMPLATE_CODES.map((code) => {
      // A code without an entry in the table gives undefined here, and spreading that adds no
      // keys, so such a template is read from its code alone.
      const model = CodeModel.parseJson({ code, ...REQUIRED[code] });
      return [model.code, model.constructor.name];
    });
    // Number drops the padding, so 00000038 is expected to give a class named TemplateModel38.
    expect(made).toEqual(TEMPLATE_CODES.map((code) => [code, `TemplateModel${Number(code)}`]));
  });

  it('makes the model its code names', () => {
    const model = CodeModel.parseJson({ code: '00000414', type: 'deeplink', value: 'zor://explore' });
    expect(model).toBeInstanceOf(TemplateModel414);
    expect(model).toMatchObject({ code: '00000414', type: 'deeplink', value: 'zor://explore' });
  });

  // An empty path stands for the root, here the node itself; a fault in one of its fields is named
  // by the key.
  it.each<[string, unknown, string]>([
    ['a code that is not a string', { code: 42 }, 'code'],
    ['a node that is not an object', 'x', ''],
  ])('fails on %s', (_name, json, path) => {
    expect(parseFault(() => CodeModel.parseJson(json)).path).toBe(path);
  });
});

describe('node lists', () => {
  it('keeps the order of a list, unknown nodes included', () => {
    // Nodes with an unknown code or none keep their place as plain models, so positions in the
    // result match those in the document.
    const models = codeModelListFromJson([{ code: '00000999' }, { code: '00000415', value: 'v' }, {}]);
    expect(models.map((model) => [model.constructor.name, model.code])).toEqual([
      ['CodeModel', '00000999'],
      ['TemplateModel415', '00000415'],
      ['CodeModel', undefined],
    ]);
    expect(codeModelListFromJson([])).toEqual([]);
  });

  // One bad element refuses the whole list, even after a good one, and the path gives its index
  // counted from 0. An absent list is a fault too, unlike an absent single node, which reads as
  // undefined.
  it.each<[string, unknown, string]>([
    ['an element that is not an object', [{ code: '00000430' }, 'x'], '[1]'],
    ['something that is not a list', { code: '00000430' }, ''],
    ['an absent list', undefined, ''],
  ])('fails as a whole on %s', (_name, json, path) => {
    expect(parseFault(() => codeModelListFromJson(json)).path).toBe(path);
  });

  it('reads an absent or null single node as absent', () => {
    expect(codeModelFromJson(undefined)).toBeUndefined();
    expect(codeModelFromJson(null)).toBeUndefined();
    expect(codeModelFromJson({ code: '00000415' })).toBeInstanceOf(TemplateModel415);
  });
});

describe('action and analytics records', () => {
  it('reads an action with its analytics, attributes in their order', () => {
    // The record is read through its own class, not by code, so it needs no code and writes null
    // for it.
    const action = TemplateModel414.fromJson({
      type: 'deeplink',
      analytics: { value: 'tap', data: { b: '2', a: '1' } },
    });
    expect(action.value).toBeUndefined();
    expect(action.analytics?.value).toBe('tap');
    // Listing the entries makes their order part of the comparison: b stays ahead of a, as in the
    // input, and is not sorted.
    expect([...(action.analytics?.data ?? [])]).toEqual([
      ['b', '2'],
      ['a', '1'],
    ]);
    // Fields that were absent come back as null, in the action and in the nested analytics record
    // alike.
    expect(action.toJson()).toEqual({
      code: null,
      type: 'deeplink',
      value: null,
      analytics: { code: null, type: null, value: 'tap', data: { b: '2', a: '1' } },
    });
  });

  // The path joins the keys from the record being read down to the fault, as in analytics.data.a.
  // A null attribute is refused, although a null code reads as absent.
  it.each<[string, unknown, string, string]>([
    ['a number among the attributes', { analytics: { data: { a: 1 } } }, 'analytics.data.a', 'a string'],
    ['a null attribute', { analytics: { data: { a: null } } }, 'analytics.data.a', 'a string'],
    ['attributes that are a list', { analytics: { data: ['a'] } }, 'analytics.data', 'an object of strings'],
    ['an analytics record that is a string', { analytics: 'tap' }, 'analytics', 'an object'],
    ['a value that is a number', { value: 3 }, 'value', 'a string'],
  ])('fails on %s, naming where', (_name, json, path, expected) => {
    const fault = parseFault(() => TemplateModel414.fromJson(json));
    expect(fault.path).toBe(path);
    expect(fault.message).toContain(`expected ${expected}`);
  });

  it('reads empty attributes as an empty map', () => {
    expect(TemplateModel415.fromJson({ data: {} }).data).toEqual(new Map());
  });
});
