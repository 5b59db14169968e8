import { readNode } from './document_budget';
import { asObject, json, readField } from './json_fields';
import type { JsonObject, ModelDescription } from './json_fields';
import { JsonPath } from './json_path';

type NodeParser = (object: JsonObject, at: JsonPath, code: string | undefined) => CodeModel;

let templateTable: NodeParser | null = null;

/** Installs the table from template code to model; the table module does so when it loads. */
export function installTemplateTable(table: NodeParser): void {
  templateTable = table;
}

const codeFields = { code: json.string('code') } as const;
const templatePick = json.stringReadAgain('code');

/** A node of a page document: the base of every template model, and the model of a node of unknown kind. */
export class CodeModel {
  static readonly description: ModelDescription = { name: 'CodeModel', fields: codeFields };
  readonly code: string | undefined;

  constructor(code?: string) {
    this.code = code;
  }

  /** The model of the template the node's "code" names, or a plain `CodeModel` for any other code. */
  static parseJson(value: unknown, at: JsonPath = JsonPath.root): CodeModel {
    const object = asObject(value, at);
    const code = readField(templatePick, object, at);
    if (!templateTable) {
      throw new Error('The template table is not loaded: import the page model from model/sdui/index.');
    }
    return readNode(object, at, code, templateTable);
  }

  toJson(): Record<string, unknown> {
    return { code: this.code ?? null };
  }
}
