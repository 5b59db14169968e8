import { CodeModel } from './code_model';
import { listKind, optional, readList, required } from './json_fields';
import type { ValueKind } from './json_fields';
import { JsonPath } from './json_path';

const nodeKind: ValueKind<CodeModel> = {
  kind: { type: 'node' },
  expected: 'an object',
  read: (value, parent, key) => CodeModel.parseJson(value, parent.child(key)),
  write: (model) => model.toJson(),
};
const nodeListKind = listKind(nodeKind);

/** One model per element of a list of nodes of any kind, in the list's order; the list must be present. */
export function codeModelListFromJson(list: unknown, at: JsonPath = JsonPath.root): CodeModel[] {
  return readList(nodeKind, list, at);
}

/** The model of a node of any kind; absent or null gives absent. */
export function codeModelFromJson(value: unknown, at: JsonPath = JsonPath.root): CodeModel | undefined {
  return value === undefined || value === null ? undefined : CodeModel.parseJson(value, at);
}

/** Field readers for nodes of any kind: a header, a list of sections, the children of a grid. */
export const nodeJson = {
  node: (key: string) => optional(key, nodeKind),
  nodes: (key: string) => optional(key, nodeListKind),
  requiredNodes: (key: string) => required(key, nodeListKind),
} as const;
