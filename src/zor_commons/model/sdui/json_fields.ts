import { countMarkup, countRecord, countText } from './document_budget';
import { DocumentLimits } from './document_limits';
import { isCollectingFaults, readOrRecord } from './fault_collection';
import { JsonPath, SduiParseError } from './json_path';

export type JsonObject = Readonly<Record<string, unknown>>;

/** The kinds of value a model field holds; a schema of the page documents is written from them too. */
export type FieldKind =
  | { readonly type: 'string' }
  | { readonly type: 'integer' }
  | { readonly type: 'number' }
  | { readonly type: 'boolean' }
  | { readonly type: 'stringMap' }
  | { readonly type: 'model'; readonly model: () => ModelDescription }
  | { readonly type: 'node' }
  | { readonly type: 'list'; readonly item: FieldKind; readonly itemsMayBeNull?: boolean };

/** What a schema writer needs of a model: its name and its fields. */
export interface ModelDescription {
  readonly name: string;
  readonly fields: FieldMap;
}

/** One field of a model: its JSON key, whether it must be present, and how it reads and writes. */
export interface Field<T> {
  readonly key: string;
  readonly required: boolean;
  readonly kind: FieldKind;
  /** `value` is the field's JSON value (undefined when absent); `at` is the path of the field. */
  read(value: unknown, at: JsonPath): T;
  write(value: T): unknown;
}

export type FieldMap = Readonly<Record<string, Field<unknown>>>;
export type FieldValues<F extends FieldMap> = {
  -readonly [K in keyof F]: F[K] extends Field<infer T> ? T : never;
};

export function asObject(value: unknown, at: JsonPath): JsonObject {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new SduiParseError(at, 'an object', value);
  }
  return value as JsonObject;
}

export function asList(value: unknown, at: JsonPath): readonly unknown[] {
  if (!Array.isArray(value)) throw new SduiParseError(at, 'a list', value);
  return value;
}

/** A value reader for one kind, used for fields and for list items alike. */
export interface ValueKind<T> {
  readonly kind: FieldKind;
  readonly expected: string;
  read(value: unknown, at: JsonPath): T;
  write(value: T): unknown;
}

function primitive<T>(
  type: 'string' | 'integer' | 'number' | 'boolean',
  expected: string,
  accepts: (value: unknown) => value is T,
): ValueKind<T> {
  return {
    kind: { type },
    expected,
    read(value, at) {
      if (!accepts(value)) throw new SduiParseError(at, expected, value);
      return value;
    },
    write: (value) => value,
  };
}

/** A string of at most `maxLength` characters, counted against the document's text; `count` counts more. */
function boundedString(
  maxLength: number,
  count: (at: JsonPath, value: string) => void = () => undefined,
): ValueKind<string> {
  const expected = `a string of at most ${maxLength} characters`;
  return {
    kind: { type: 'string' },
    expected: 'a string',
    read(value, at) {
      if (typeof value !== 'string') throw new SduiParseError(at, 'a string', value);
      if (value.length > maxLength) {
        throw new SduiParseError(at, expected, value, `a string of ${value.length} characters`);
      }
      countText(at, value);
      count(at, value);
      return value;
    },
    write: (value) => value,
  };
}

const stringKind = boundedString(DocumentLimits.maxStringLength);
const richTextKind = boundedString(DocumentLimits.maxRichTextLength, countMarkup);
const integerKind = primitive('integer', 'a whole number', (value): value is number =>
  Number.isInteger(value),
);
// A whole number a double holds exactly: one past that (a 64-bit count of milliseconds, say) cannot be
// read without rounding, so it is a fault rather than a different number.
const exactIntegerKind = primitive('integer', 'a whole number', (value): value is number =>
  Number.isSafeInteger(value),
);
const numberKind = primitive('number', 'a number', (value): value is number => typeof value === 'number');
const booleanKind = primitive(
  'boolean',
  'true or false',
  (value): value is boolean => typeof value === 'boolean',
);

const stringMapKind: ValueKind<ReadonlyMap<string, string>> = {
  kind: { type: 'stringMap' },
  expected: 'an object of strings',
  read(value, at) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new SduiParseError(at, 'an object of strings', value);
    }
    const object = value as JsonObject;
    const map = new Map<string, string>();
    for (const key in object) {
      const entry = readOrRecord(() => stringKind.read(object[key], at.child(key)));
      if (entry !== undefined) map.set(key, entry);
    }
    return map;
  },
  write: (value) => Object.fromEntries(value),
};

/** A model type as fields refer to it: read from an object, written back by the instance. */
export interface ReadableModel<M> {
  readonly description: ModelDescription;
  fromJson(json: unknown, at?: JsonPath): M;
}

function modelKind<M extends { toJson(): unknown }>(model: () => ReadableModel<M>): ValueKind<M> {
  return {
    kind: { type: 'model', model: () => model().description },
    expected: 'an object',
    read(value, at) {
      countRecord(at, value);
      return model().fromJson(value, at);
    },
    write: (value) => value.toJson(),
  };
}

export function listKind<T>(item: ValueKind<T>): ValueKind<T[]> {
  return {
    kind: { type: 'list', item: item.kind },
    expected: 'a list',
    read(value, at) {
      const list = asList(value, at);
      if (list.length > DocumentLimits.maxListLength) {
        const expected = `a list of at most ${DocumentLimits.maxListLength} entries`;
        throw new SduiParseError(at, expected, value, `a list of ${list.length} entries`);
      }
      const items = new Array<T>(list.length);
      if (isCollectingFaults()) {
        for (let index = 0; index < list.length; index++)
          items[index] = readOrRecord(() => item.read(list[index], at.child(index))) as T;
        return items;
      }
      for (let index = 0; index < list.length; index++)
        items[index] = item.read(list[index], at.child(index));
      return items;
    },
    write: (values) => values.map((value) => item.write(value)),
  };
}

/** List items that may be null: each keeps its place as absent, and is written back as null. */
function nullableItems<T>(item: ValueKind<T>): ValueKind<(T | undefined)[]> {
  const items = listKind<T | undefined>({
    ...item,
    expected: `${item.expected} or null`,
    read: (value, at) => (value === null || value === undefined ? undefined : item.read(value, at)),
    write: (value) => (value === undefined ? null : item.write(value)),
  });
  return { ...items, kind: { type: 'list', item: item.kind, itemsMayBeNull: true } };
}

export function optional<T>(key: string, kind: ValueKind<T>): Field<T | undefined> {
  return {
    key,
    required: false,
    kind: kind.kind,
    read: (value, at) => (value === undefined || value === null ? undefined : kind.read(value, at)),
    write: (value) => (value === undefined ? null : kind.write(value)),
  };
}

export function required<T>(key: string, kind: ValueKind<T>): Field<T> {
  return {
    key,
    required: true,
    kind: kind.kind,
    read(value, at) {
      if (value === undefined || value === null) throw new SduiParseError(at, kind.expected, value);
      return kind.read(value, at);
    },
    write: (value) => kind.write(value),
  };
}

/** The field readers every model is written with; each takes the field's JSON key. */
export const json = {
  string: (key: string) => optional(key, stringKind),
  requiredString: (key: string) => required(key, stringKind),
  /** Markup of rich text, which may be longer than other text. */
  richText: (key: string) => optional(key, richTextKind),
  integer: (key: string) => optional(key, integerKind),
  requiredInteger: (key: string) => required(key, integerKind),
  requiredExactInteger: (key: string) => required(key, exactIntegerKind),
  number: (key: string) => optional(key, numberKind),
  requiredNumber: (key: string) => required(key, numberKind),
  boolean: (key: string) => optional(key, booleanKind),
  requiredBoolean: (key: string) => required(key, booleanKind),
  /** An object whose every value is a string, its order kept. */
  stringMap: (key: string) => optional(key, stringMapKind),
  /** A nested model of a known type; the thunk lets models refer to each other in any order. */
  model: <M extends { toJson(): unknown }>(key: string, model: () => ReadableModel<M>) =>
    optional(key, modelKind(model)),
  requiredModel: <M extends { toJson(): unknown }>(key: string, model: () => ReadableModel<M>) =>
    required(key, modelKind(model)),
  modelList: <M extends { toJson(): unknown }>(key: string, model: () => ReadableModel<M>) =>
    optional(key, listKind(modelKind(model))),
  requiredModelList: <M extends { toJson(): unknown }>(key: string, model: () => ReadableModel<M>) =>
    required(key, listKind(modelKind(model))),
  /** A list of models in which null entries keep their place. */
  modelListWithNulls: <M extends { toJson(): unknown }>(key: string, model: () => ReadableModel<M>) =>
    optional(key, nullableItems(modelKind(model))),
  stringList: (key: string) => optional(key, listKind(stringKind)),
} as const;

// Field lists are fixed once a model is defined; listing them once keeps reading a node allocation-light.
const fieldEntries = new WeakMap<FieldMap, readonly (readonly [string, Field<unknown>])[]>();

function entriesOf(fields: FieldMap): readonly (readonly [string, Field<unknown>])[] {
  let entries = fieldEntries.get(fields);
  if (!entries) {
    entries = Object.entries(fields);
    fieldEntries.set(fields, entries);
  }
  return entries;
}

/** Reads every field of `fields` from `object`, in their order, onto `target` (a new object by default). */
export function readFields<F extends FieldMap>(
  object: JsonObject,
  at: JsonPath,
  fields: F,
  target: object = {},
): FieldValues<F> {
  const values = target as Record<string, unknown>;
  if (isCollectingFaults()) {
    for (const [name, field] of entriesOf(fields)) {
      values[name] = readOrRecord(() => field.read(object[field.key], at.child(field.key)));
    }
    return values as FieldValues<F>;
  }
  for (const [name, field] of entriesOf(fields)) {
    values[name] = field.read(object[field.key], at.child(field.key));
  }
  return values as FieldValues<F>;
}

/** The JSON object of a model: every field under its key, in field order, absent ones as null. */
export function writeFields<F extends FieldMap>(values: FieldValues<F>, fields: F): Record<string, unknown> {
  const object: Record<string, unknown> = {};
  for (const [name, field] of entriesOf(fields)) {
    object[field.key] = field.write((values as Record<string, unknown>)[name]);
  }
  return object;
}

export { JsonPath };
