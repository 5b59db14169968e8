/*
 * Chooses the model class for a JSON object by its template code. One table of code and class
 * pairs feeds both a lookup map and the exported list of codes, so the two can't disagree about
 * what is supported. While the module loads, it hands a resolver to the code model module through
 * `installTemplateTable`; the resolver passes the object and its path to the matched class, or
 * falls back to a plain `CodeModel`. Loading this module is thus what installs the resolver.
 */
import { CodeModel, installTemplateTable } from './code_model';
import { countText } from './document_budget';
import type { JsonObject } from './json_fields';
import type { JsonPath } from './json_path';
import { TemplateModel203 } from './template_model_203';
import { TemplateModel210 } from './template_model_210';
import { TemplateModel30 } from './template_model_30';
import { TemplateModel300 } from './template_model_300';
import { TemplateModel302 } from './template_model_302';
import { TemplateModel38 } from './template_model_38';
import { TemplateModel414 } from './template_model_414';
import { TemplateModel415 } from './template_model_415';
import { TemplateModel42 } from './template_model_42';
import { TemplateModel422 } from './template_model_422';
import { TemplateModel423 } from './template_model_423';
import { TemplateModel424 } from './template_model_424';
import { TemplateModel425 } from './template_model_425';
import { TemplateModel426 } from './template_model_426';
import { TemplateModel427 } from './template_model_427';
import { TemplateModel428 } from './template_model_428';
import { TemplateModel429 } from './template_model_429';
import { TemplateModel430 } from './template_model_430';
import { TemplateModel431 } from './template_model_431';
import { TemplateModel432 } from './template_model_432';
import { TemplateModel434 } from './template_model_434';
import { TemplateModel435 } from './template_model_435';
import { TemplateModel437 } from './template_model_437';
import { TemplateModel438 } from './template_model_438';
import { TemplateModel439 } from './template_model_439';
import { TemplateModel44 } from './template_model_44';
import { TemplateModel440 } from './template_model_440';
import { TemplateModel441 } from './template_model_441';
import { TemplateModel45 } from './template_model_45';
import { TemplateModel450 } from './template_model_450';

/**
 * The part of a model class the table relies on: `fromJson` is called on the class itself, so the
 * rows hold classes, not instances.
 */
interface NodeModel {
  fromJson(value: unknown, at?: JsonPath): CodeModel;
}

/**
 * Template code → model, in the order codes are matched. Codes are compared exactly: "42" or
 * "00000042 " is no template.
 */
const TEMPLATE_TABLE: readonly (readonly [code: string, model: NodeModel])[] = [
  ['00000030', TemplateModel30],
  ['00000038', TemplateModel38],
  ['00000042', TemplateModel42],
  ['00000044', TemplateModel44],
  ['00000045', TemplateModel45],
  ['00000203', TemplateModel203],
  ['00000210', TemplateModel210],
  ['00000414', TemplateModel414],
  ['00000415', TemplateModel415],
  ['00000422', TemplateModel422],
  ['00000423', TemplateModel423],
  ['00000424', TemplateModel424],
  ['00000425', TemplateModel425],
  ['00000426', TemplateModel426],
  ['00000427', TemplateModel427],
  ['00000428', TemplateModel428],
  ['00000429', TemplateModel429],
  ['00000300', TemplateModel300],
  ['00000302', TemplateModel302],
  ['00000430', TemplateModel430],
  ['00000431', TemplateModel431],
  ['00000432', TemplateModel432],
  ['00000434', TemplateModel434],
  ['00000435', TemplateModel435],
  ['00000437', TemplateModel437],
  ['00000438', TemplateModel438],
  ['00000439', TemplateModel439],
  ['00000440', TemplateModel440],
  ['00000441', TemplateModel441],
  ['00000450', TemplateModel450],
];

/**
 * Were a code listed twice, the later row would win here while `TEMPLATE_CODES` would still show
 * both.
 */
const byCode = new Map(TEMPLATE_TABLE);

/** The codes the page model knows, in table order. */
export const TEMPLATE_CODES: readonly string[] = TEMPLATE_TABLE.map(([code]) => code);

installTemplateTable((object: JsonObject, at: JsonPath, code: string | undefined) => {
  // A missing code skips the lookup and ends as a `CodeModel` holding undefined. `00000042` finds
  // `TemplateModel42`; `00000999` has no row, so it ends as a `CodeModel` that keeps that code.
  const model = code === undefined ? undefined : byCode.get(code);
  // A template's model reads "code" again with its other fields, counting it then.
  if (model) return model.fromJson(object, at);
  // Reached only when no row matched. Counting ahead of the branch above would count a template's
  // code twice; an absent code has no text to count.
  if (code !== undefined) countText(code, at, 'code');
  return new CodeModel(code);
});
