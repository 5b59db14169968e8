import { getLocation, parse } from 'jsonc-parser';
import type { JSONPath } from 'jsonc-parser';
import { sampleJson, TEMPLATE_SAMPLES } from '../catalog/template_samples';
import { isNodePlace } from './schema_lookup';
import type { SchemaLookup, SchemaNode } from './schema_lookup';

/** One thing an editor can offer at a place: the text it writes and what it is. */
export interface Suggestion {
  readonly label: string;
  readonly text: string;
  readonly kind: 'property' | 'value' | 'template';
  readonly detail: string | undefined;
  readonly info: string | undefined;
}

/** What the schema says about a key: its title and description. */
export interface KeyHelp {
  readonly key: string;
  readonly title: string | undefined;
  readonly description: string | undefined;
}

/** The document as far as it reads while it is being typed: unfinished parts left out. */
const lenientValue = (text: string): unknown => parse(text, [], { allowTrailingComma: true });

/** A template's sample node, indented to stand at a place indented by `indent`. */
export function templateSnippet(code: string, indent: string): string {
  return JSON.stringify(sampleJson(code), null, 2).replaceAll('\n', `\n${indent}`);
}

const describe = (schema: SchemaNode | undefined) => schema?.description ?? schema?.title;

/** What to offer at `offset` of `text`: keys of the object there, or values and templates for a value. */
export function suggestionsAt(
  lookup: SchemaLookup,
  text: string,
  offset: number,
  indent: string,
): Suggestion[] {
  const location = getLocation(text, offset);
  const document = lenientValue(text);
  if (location.isAtPropertyKey) {
    const objectPath = location.path.slice(0, -1);
    return [...lookup.propertiesAt(document, objectPath)].map(([key, property]) => ({
      label: key,
      text: `"${key}": `,
      kind: 'property',
      detail: property.title,
      info: property.description,
    }));
  }
  const schemas = lookup.at(document, location.path);
  const values = new Map<string, SchemaNode>();
  for (const schema of schemas) {
    for (const value of [...(schema.enum ?? []), ...(schema.examples ?? [])]) {
      values.set(JSON.stringify(value), schema);
    }
  }
  const valueSuggestions: Suggestion[] = [...values].map(([value, schema]) => ({
    label: value,
    text: value,
    kind: 'value',
    detail: schema.title,
    info: describe(schema),
  }));
  const templates: Suggestion[] = isNodePlace(schemas)
    ? TEMPLATE_SAMPLES.map(({ code, name, elsewhere }) => ({
        label: `${name} (${code})`,
        text: templateSnippet(code, indent),
        kind: 'template',
        detail: 'template sample',
        info: elsewhere ?? `A ${name.toLowerCase()} node, with every field filled.`,
      }))
    : [];
  return [...valueSuggestions, ...templates];
}

/** The key under `offset` (or whose value is), with the schema's words for it. */
export function keyHelpAt(lookup: SchemaLookup, text: string, offset: number): KeyHelp | undefined {
  const { path } = getLocation(text, offset);
  const key = path.at(-1);
  if (typeof key !== 'string' || key === '') return undefined;
  const property = lookup.propertiesAt(lenientValue(text), path.slice(0, -1) as JSONPath).get(key);
  return property && { key, title: property.title, description: property.description };
}
