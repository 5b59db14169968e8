import { CodeModel, collectParseFaults, TEMPLATE_CODES } from '../../../src/zor_commons/model/sdui';
import type { FieldKind, FieldMap, ModelDescription } from '../../../src/zor_commons/model/sdui';
import { TEMPLATE_SAMPLES } from '../../catalog/template_samples';
import { valueExamples } from '../value_rules';
import { fieldNote } from './field_notes';

type Schema = Readonly<Record<string, unknown>>;

export const SCHEMA_DIALECT = 'https://json-schema.org/draft/2020-12/schema';
const NODE = '#/$defs/node';
const ref = (model: ModelDescription) => `#/$defs/${model.name}`;
/** The one model without a code of its own, named here since the catalog knows templates by code. */
const UNCODED_TITLES: Readonly<Record<string, string>> = {
  TemplateModel442: 'Gallery (the "gallery" of a gallery preview)',
};

/**
 * The model the module's template table reads a code with. A collecting read of the bare code gets
 * past the required fields it lacks, so the table itself answers, not a copy of it.
 */
export function modelOfCode(code: string): ModelDescription {
  const { result } = collectParseFaults(() => CodeModel.parseJson({ code }));
  return ((result ?? new CodeModel()).constructor as typeof CodeModel).description;
}

/** Every model a page document can hold, with its code: those of the codes, then those they hold by class. */
export function allModels(): Map<ModelDescription, string | undefined> {
  const models = new Map<ModelDescription, string | undefined>();
  for (const code of TEMPLATE_CODES) models.set(modelOfCode(code), code);
  const addHeld = (model: ModelDescription) => {
    for (const field of Object.values(model.fields)) {
      const held = modelIn(field.kind);
      if (held && !models.has(held)) {
        models.set(held, undefined);
        addHeld(held);
      }
    }
  };
  for (const model of [...models.keys()]) addHeld(model);
  return models;
}

function modelIn(kind: FieldKind): ModelDescription | undefined {
  if (kind.type === 'model') return kind.model();
  return kind.type === 'list' ? modelIn(kind.item) : undefined;
}

function kindSchema(kind: FieldKind): Schema {
  switch (kind.type) {
    case 'string':
    case 'integer':
    case 'number':
    case 'boolean':
      return { type: kind.type };
    case 'stringMap':
      return { type: 'object', additionalProperties: { type: 'string' } };
    case 'model':
      return { $ref: ref(kind.model()) };
    case 'node':
      return { $ref: NODE };
    case 'list': {
      const item = kindSchema(kind.item);
      return { type: 'array', items: kind.itemsMayBeNull ? orNull(item) : item };
    }
  }
}

/** Absent and null read alike: an optional field may be null. */
function orNull(schema: Schema): Schema {
  return typeof schema.type === 'string'
    ? { ...schema, type: [schema.type, 'null'] }
    : { anyOf: [schema, { type: 'null' }] };
}

/** "carouselCards" → "Carousel cards". */
function titleOfKey(key: string): string {
  const words = key.replace(/([a-z\d])([A-Z])/g, '$1 $2').toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** The code a model read by class is written with, e.g. "00000442" for the gallery. */
export function uncodedModelCode(model: ModelDescription): string | undefined {
  if (UNCODED_TITLES[model.name] === undefined) return undefined;
  return /\d+$/.exec(model.name)?.[0].padStart(8, '0');
}

/** A model's title: its template's name and code, or for the gallery what it is. */
export function modelTitle(model: ModelDescription, code: string | undefined): string {
  const sample = TEMPLATE_SAMPLES.find((candidate) => candidate.code === code);
  return sample ? `${sample.name} (${code})` : (UNCODED_TITLES[model.name] ?? model.name);
}

/** Where a template shows when not as a page section, for the codes the component factory leaves alone. */
export function shownElsewhere(code: string | undefined): string | undefined {
  return TEMPLATE_SAMPLES.find((candidate) => candidate.code === code)?.elsewhere;
}

function modelSchema(model: ModelDescription, code: string | undefined): Schema {
  const elsewhere = shownElsewhere(code);
  const fields = Object.values(model.fields as FieldMap);
  const required = fields.filter((field) => field.required).map((field) => field.key);
  const properties = Object.fromEntries(
    fields.map((field) => {
      const value = kindSchema(field.kind);
      const examples =
        field.key === 'code' && code !== undefined ? [code] : valueExamples(model.name, field.key);
      return [
        field.key,
        {
          title: titleOfKey(field.key),
          description: fieldNote(model.name, field.key),
          ...(field.required ? value : orNull(value)),
          ...(examples ? { examples } : {}),
        },
      ];
    }),
  );
  return {
    title: modelTitle(model, code),
    ...(elsewhere ? { description: `Not shown as a page section. ${elsewhere}` } : {}),
    type: 'object',
    properties,
    ...(required.length > 0 ? { required } : {}),
  };
}

function nodeSchema(): Schema {
  return {
    title: 'Node',
    description:
      'A node of a page: the template its "code" names. A node of any other code, or of none, reads as a plain node and shows nothing.',
    type: 'object',
    properties: {
      code: {
        title: 'Code',
        description: fieldNote('CodeModel', 'code'),
        type: ['string', 'null'],
        examples: TEMPLATE_CODES,
      },
    },
    allOf: TEMPLATE_CODES.map((code) => ({
      if: { type: 'object', properties: { code: { const: code } }, required: ['code'] },
      then: { $ref: ref(modelOfCode(code)) },
    })),
  };
}

/**
 * The JSON Schema of a page document, written from the page model's own field descriptions: a
 * document is the node its code names; one without a template code is read as a content page, as the
 * module reads the answer to a content request.
 */
export function pageDocumentSchema(): Schema {
  const models = [...allModels()];
  const content = modelOfCode('00000042');
  return {
    $schema: SCHEMA_DIALECT,
    title: 'Page document',
    description:
      'A page of the explore module: a home page ("00000044"), content page ("00000042"), browse page ("00000045"), rich-text page ("00000038") or a single node. A document whose code names no template is read as a content page.',
    $ref: NODE,
    if: { type: 'object', properties: { code: { enum: TEMPLATE_CODES } }, required: ['code'] },
    else: { $ref: ref(content) },
    $defs: {
      node: nodeSchema(),
      ...Object.fromEntries(models.map(([model, code]) => [model.name, modelSchema(model, code)])),
    },
  };
}
