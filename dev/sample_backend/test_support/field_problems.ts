/*
 * Compares a parsed document with the page model's field lists and returns each mismatch as a line
 * of text that starts with its path. Two functions call each other: the object check walks a
 * model's fields, and the value check handles one field by its kind, going back to the object
 * check for nested models and nodes. Both rely on two tables built once when the module loads.
 * Problems are collected rather than thrown, so one run reports them all, but a value of the wrong
 * shape is not searched further.
 */
import * as sdui from '../../../src/zor_commons/model/sdui';
import type { FieldKind, ModelDescription } from '../../../src/zor_commons/model/sdui';

/** The model of each template code, from the page model's own field lists. */
function modelsByCode(): Map<string, ModelDescription> {
  const byCode = new Map<string, ModelDescription>();
  for (const value of Object.values(sdui)) {
    // The namespace also exports plain values such as the code list; only functions carrying a
    // `description` can be models.
    if (typeof value !== 'function' || !('description' in value)) continue;
    const description = value.description as ModelDescription;
    const number = /^TemplateModel(\d+)$/.exec(description.name)?.[1];
    // "TemplateModel42" is filed under "00000042", the form documents use. A description with any
    // other kind of name gets no entry, so no node can select it.
    if (number) byCode.set(number.padStart(8, '0'), description);
  }
  return byCode;
}

const MODELS = modelsByCode();
const DISPATCHED = new Set(sdui.TEMPLATE_CODES);
const at = (path: string, key: string | number) =>
  typeof key === 'number' ? `${path}[${key}]` : path ? `${path}.${key}` : key;
const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function objectProblems(value: unknown, model: ModelDescription, path: string): string[] {
  if (!isObject(value)) return [`${path || 'the document'}: not an object (${model.name})`];
  const fields = Object.values(model.fields);
  const keys = new Set(fields.map((field) => field.key));
  const problems = Object.keys(value)
    .filter((key) => !keys.has(key))
    .map((key) => `${at(path, key)}: not a field of ${model.name}`);
  // The expected code comes from the digits ending the model's name: TemplateModel203 gives
  // "00000203". The comparison is skipped when that code is not in MODELS, and a record without a
  // string `code` is not reported here.
  const ownCode = `${/\d+$/.exec(model.name)?.[0] ?? ''}`.padStart(8, '0');
  if (typeof value.code === 'string' && MODELS.has(ownCode) && value.code !== ownCode) {
    problems.push(`${at(path, 'code')}: "${value.code}" on a ${model.name}`);
  }
  for (const field of fields) {
    const inner = value[field.key];
    // Null counts as missing, so a required field holding null is reported as required, not as a
    // wrong kind.
    if (inner === undefined || inner === null) {
      if (field.required) problems.push(`${at(path, field.key)}: required by ${model.name}`);
    } else {
      problems.push(...valueProblems(inner, field.kind, at(path, field.key)));
    }
  }
  return problems;
}

function valueProblems(value: unknown, kind: FieldKind, path: string): string[] {
  const wrong = (expected: string) => [`${path}: expected ${expected}`];
  switch (kind.type) {
    case 'string':
      return typeof value === 'string' ? [] : wrong('a string');
    case 'integer':
      return Number.isInteger(value) ? [] : wrong('a whole number');
    case 'number':
      return typeof value === 'number' ? [] : wrong('a number');
    case 'boolean':
      return typeof value === 'boolean' ? [] : wrong('true or false');
    case 'stringMap':
      return isObject(value) && Object.values(value).every((entry) => typeof entry === 'string')
        ? []
        : wrong('an object of strings');
    case 'model':
      return objectProblems(value, kind.model(), path);
    case 'node': {
      // A node picks its model by its own code, unlike the 'model' kind, whose field fixes it. The
      // code must be both in the dispatched set and in MODELS.
      const code = isObject(value) ? value.code : undefined;
      const model = typeof code === 'string' && DISPATCHED.has(code) ? MODELS.get(code) : undefined;
      return model ? objectProblems(value, model, path) : wrong('a node with a known template code');
    }
    case 'list':
      if (!Array.isArray(value)) return wrong('a list');
      // Where null items are not allowed, a null goes on to the item's check and is reported as
      // the wrong kind at its index.
      return value.flatMap((item, index) =>
        item === null && kind.itemsMayBeNull ? [] : valueProblems(item, kind.item, at(path, index)),
      );
  }
}

/**
 * What in a document does not match the page model exactly: keys that are no field of their model,
 * values of the wrong kind, missing required keys, unknown template codes, and records whose "code"
 * names another model. The page model itself ignores unknown keys; sample documents should have none.
 */
export function fieldProblems(document: unknown, model: ModelDescription): string[] {
  return objectProblems(document, model, '');
}
