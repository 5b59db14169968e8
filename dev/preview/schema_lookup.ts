import type { JSONPath } from 'jsonc-parser';

/** A part of the page document schema, as `npm run schema` writes it. */
export interface SchemaNode {
  readonly $ref?: string;
  readonly title?: string;
  readonly description?: string;
  readonly type?: string | readonly string[];
  readonly properties?: Readonly<Record<string, SchemaNode>>;
  readonly required?: readonly string[];
  readonly items?: SchemaNode;
  readonly anyOf?: readonly SchemaNode[];
  readonly allOf?: readonly SchemaNode[];
  readonly if?: SchemaNode;
  readonly then?: SchemaNode;
  readonly else?: SchemaNode;
  readonly const?: unknown;
  readonly enum?: readonly unknown[];
  readonly examples?: readonly unknown[];
  readonly $defs?: Readonly<Record<string, SchemaNode>>;
}

/**
 * Answers which schemas apply at a place of a document, the way a validator would choose them for its
 * value: references followed, an "if" decided by the value itself (a node's template by its code).
 */
export class SchemaLookup {
  readonly #root: SchemaNode;

  constructor(root: SchemaNode) {
    this.#root = root;
  }

  /** The schemas of the value at `path` of `document`, flattened to the ones with content. */
  at(document: unknown, path: JSONPath): SchemaNode[] {
    let schemas = this.#expand(this.#root, document);
    let value = document;
    for (const part of path) {
      value = childValue(value, part);
      schemas = schemas.flatMap((schema) => {
        const child = typeof part === 'number' ? schema.items : schema.properties?.[part];
        return child ? this.#expand(child, value) : [];
      });
    }
    return schemas;
  }

  /** The properties the object at `path` may have, by key, from every schema that applies there. */
  propertiesAt(document: unknown, path: JSONPath): Map<string, SchemaNode> {
    const properties = new Map<string, SchemaNode>();
    for (const schema of this.at(document, path)) {
      for (const [key, property] of Object.entries(schema.properties ?? {})) {
        if (!properties.has(key) || property.description) properties.set(key, property);
      }
    }
    return properties;
  }

  #resolve(ref: string): SchemaNode {
    const name = ref.replace('#/$defs/', '');
    const found = this.#root.$defs?.[name];
    if (!found) throw new Error(`The schema has no definition "${name}".`);
    return found;
  }

  #expand(schema: SchemaNode, value: unknown): SchemaNode[] {
    const found: SchemaNode[] = [schema];
    if (schema.$ref) found.push(...this.#expand(this.#resolve(schema.$ref), value));
    for (const part of schema.anyOf ?? []) found.push(...this.#expand(part, value));
    for (const part of schema.allOf ?? []) found.push(...this.#expand(part, value));
    if (schema.if) {
      const branch = this.#matches(schema.if, value) ? schema.then : schema.else;
      if (branch) found.push(...this.#expand(branch, value));
    }
    return found;
  }

  /** Enough of validation for the conditions the schema writes: an object whose code is one of some. */
  #matches(condition: SchemaNode, value: unknown): boolean {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
    const record = value as Record<string, unknown>;
    for (const key of condition.required ?? []) if (!(key in record)) return false;
    for (const [key, property] of Object.entries(condition.properties ?? {})) {
      if (!(key in record)) continue;
      if ('const' in property && record[key] !== property.const) return false;
      if (property.enum && !property.enum.includes(record[key])) return false;
    }
    return true;
  }
}

function childValue(value: unknown, part: string | number): unknown {
  if (typeof value !== 'object' || value === null) return undefined;
  return (value as Record<string | number, unknown>)[part];
}

/** Whether a schema stands for a node of a page (a place where any template may go). */
export const isNodePlace = (schemas: readonly SchemaNode[]) =>
  schemas.some((schema) => schema.$ref === '#/$defs/node');
