import { countRecord, countRichText, countText } from './document_budget';
import { DocumentLimits } from './document_limits';
import { isCollectingFaults, readOrRecord, recordFault } from './fault_collection';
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

/**
 * One field of a model: its JSON key, whether it must be present, how its value reads when present
 * (neither absent nor null), and how the field writes back.
 */
export interface Field<T> {
  readonly key: string;
  readonly required: boolean;
  readonly kind: FieldKind;
  readonly value: ValueKind<T>;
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

/**
 * A value reader for one kind, used for fields and for list items alike. A value is read with the path
 * of what holds it and its key there: its own path is made only for a fault, or for the values inside
 * it, so that most values of a page are read without one.
 */
export interface ValueKind<T> {
  readonly kind: FieldKind;
  readonly expected: string;
  read(value: unknown, parent: JsonPath, key: string | number): T;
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
    read(value, parent, key) {
      if (!accepts(value)) throw new SduiParseError(parent.child(key), expected, value);
      return value;
    },
    write: (value) => value,
  };
}

/** How a text counts against the limits of the document being read, found under `key` at `parent`. */
type TextCounter = (text: string, parent: JsonPath, key: string | number) => void;

/** A string of at most `maxLength` characters, counted against the document's limits by `count`. */
function boundedString(maxLength: number, count: TextCounter): ValueKind<string> {
  const expected = `a string of at most ${maxLength} characters`;
  return {
    kind: { type: 'string' },
    expected: 'a string',
    read(value, parent, key) {
      if (typeof value !== 'string') throw new SduiParseError(parent.child(key), 'a string', value);
      if (value.length > maxLength) {
        const found = `a string of ${value.length} characters`;
        throw new SduiParseError(parent.child(key), expected, value, found);
      }
      count(value, parent, key);
      return value;
    },
    write: (value) => value,
  };
}

const stringKind = boundedString(DocumentLimits.maxStringLength, countText);
const stringReadAgainKind = boundedString(DocumentLimits.maxStringLength, () => undefined);
const richTextKind = boundedString(DocumentLimits.maxRichTextLength, countRichText);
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
  read(value, parent, key) {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new SduiParseError(parent.child(key), 'an object of strings', value);
    }
    const object = value as JsonObject;
    const at = parent.child(key);
    const map = new Map<string, string>();
    const collecting = isCollectingFaults();
    for (const name in object) {
      const entry = collecting
        ? readOrRecord(() => stringKind.read(object[name], at, name))
        : stringKind.read(object[name], at, name);
      if (entry !== undefined) map.set(name, entry);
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

/** A nested model of the type `model` gives, counted as a record of the document. */
function modelKind<M extends { toJson(): unknown }>(model: () => ReadableModel<M>): ValueKind<M> {
  let resolved: ReadableModel<M> | undefined;
  return {
    kind: { type: 'model', model: () => model().description },
    expected: 'an object',
    read(value, parent, key) {
      const at = parent.child(key);
      countRecord(at, value);
      // Resolved on the first read, by when every model is defined.
      resolved ??= model();
      return resolved.fromJson(value, at);
    },
    write: (value) => value.toJson(),
  };
}

const { maxListLength } = DocumentLimits;

/** The items of the list at `at`, each read by `item`; a list longer than a page may hold fails. */
export function readList<T>(item: ValueKind<T>, value: unknown, at: JsonPath): T[] {
  const list = asList(value, at);
  if (list.length > maxListLength) {
    const expected = `a list of at most ${maxListLength} entries`;
    throw new SduiParseError(at, expected, value, `a list of ${list.length} entries`);
  }
  const items = new Array<T>(list.length);
  // Read without a check per item: a fault ends the loop, and a read that collects faults goes on
  // after the item at fault, which stays absent.
  let index = 0;
  while (index < list.length) {
    try {
      for (; index < list.length; index++) items[index] = item.read(list[index], at, index);
    } catch (error) {
      recordFault(error);
      items[index] = undefined as T;
      index++;
    }
  }
  return items;
}

export function listKind<T>(item: ValueKind<T>): ValueKind<T[]> {
  return {
    kind: { type: 'list', item: item.kind },
    expected: 'a list',
    read: (value, parent, key) => readList(item, value, parent.child(key)),
    write: (values) => values.map((value) => item.write(value)),
  };
}

/** List items that may be null: each keeps its place as absent, and is written back as null. */
function nullableItems<T>(item: ValueKind<T>): ValueKind<(T | undefined)[]> {
  const items = listKind<T | undefined>({
    ...item,
    expected: `${item.expected} or null`,
    read: (value, parent, key) =>
      value === null || value === undefined ? undefined : item.read(value, parent, key),
    write: (value) => (value === undefined ? null : item.write(value)),
  });
  return { ...items, kind: { type: 'list', item: item.kind, itemsMayBeNull: true } };
}

export function optional<T>(key: string, value: ValueKind<T>): Field<T | undefined> {
  return {
    key,
    required: false,
    kind: value.kind,
    value,
    write: (fieldValue) => (fieldValue === undefined ? null : value.write(fieldValue)),
  };
}

export function required<T>(key: string, value: ValueKind<T>): Field<T> {
  return { key, required: true, kind: value.kind, value, write: (fieldValue) => value.write(fieldValue) };
}

/** The value of `field` in `object`, the object at `at`: absent or null gives absent, or a fault when required. */
export function readField<T>(field: Field<T>, object: JsonObject, at: JsonPath): T {
  const { key } = field;
  const value = object[key];
  if (value !== undefined && value !== null) return field.value.read(value, at, key);
  if (field.required) throw new SduiParseError(at.child(key), field.value.expected, value);
  return undefined as T;
}

/** The field readers every model is written with; each takes the field's JSON key. */
export const json = {
  string: (key: string) => optional(key, stringKind),
  /**
   * A string read again later, as a node's "code" is once it has picked the node's template: only the
   * read that keeps it counts it against the document's limits.
   */
  stringReadAgain: (key: string) => optional(key, stringReadAgainKind),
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
} as const;

/**
 * Reads every field of a field list from `value`, the value at `at`, in field order, onto `target`;
 * `value` must be an object.
 */
export type FieldsReader<F extends FieldMap> = (
  value: unknown,
  at: JsonPath,
  target: object,
) => FieldValues<F>;

/** The reader of a field list, made once for it: page documents hold thousands of nodes to read. */
export function fieldsReader<F extends FieldMap>(fields: F): FieldsReader<F> {
  const entries = Object.entries(fields);
  return (value, at, target) => {
    const object = asObject(value, at);
    const values = target as Record<string, unknown>;
    // Read without a check per field: a fault ends the loop, and a read that collects faults goes on
    // after the field at fault, which stays absent.
    let index = 0;
    while (index < entries.length) {
      try {
        for (; index < entries.length; index++) {
          const [name, field] = entries[index] as (typeof entries)[number];
          values[name] = readField(field, object, at);
        }
      } catch (error) {
        recordFault(error);
        const [name] = entries[index] as (typeof entries)[number];
        values[name] = undefined;
        index++;
      }
    }
    return values as FieldValues<F>;
  };
}

// Field lists are fixed once made: their readers and entries are made once for each.
const readers = new WeakMap<FieldMap, FieldsReader<FieldMap>>();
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
  let reader = readers.get(fields);
  if (!reader) {
    reader = fieldsReader(fields);
    readers.set(fields, reader);
  }
  return reader(object, at, target) as FieldValues<F>;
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
