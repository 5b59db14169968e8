import { CodeModel, installTemplateTable } from './code_model';
import type { JsonObject } from './json_fields';
import type { JsonPath } from './json_path';
import { TemplateModel414 } from './template_model_414';
import { TemplateModel415 } from './template_model_415';

interface NodeModel {
  fromJson(value: unknown, at?: JsonPath): CodeModel;
}

/**
 * Template code → model, in the order codes are matched. Codes are compared exactly: "42" or
 * "00000042 " is no template. Entries are thunks so that the models may load in any order.
 */
const TEMPLATE_TABLE: readonly (readonly [code: string, model: () => NodeModel])[] = [
  ['00000414', () => TemplateModel414],
  ['00000415', () => TemplateModel415],
];

const byCode = new Map(TEMPLATE_TABLE);

/** The codes the page model knows, in table order. */
export const TEMPLATE_CODES: readonly string[] = TEMPLATE_TABLE.map(([code]) => code);

installTemplateTable((object: JsonObject, at: JsonPath, code: string | undefined) => {
  const model = code === undefined ? undefined : byCode.get(code);
  return model ? model().fromJson(object, at) : new CodeModel(code);
});
