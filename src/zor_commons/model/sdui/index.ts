// The table from template code to model loads with the page model, so CodeModel.parseJson knows every template.
import './template_table';

export { CodeModel } from './code_model';
export { codeModelFromJson, codeModelListFromJson } from './code_model_extensions';
export { TEMPLATE_CODES } from './template_table';
export { defineModel } from './define_model';
export type { DefinedModel } from './define_model';
export type { FieldKind, FieldMap, ModelDescription } from './json_fields';
export { JsonPath, SduiParseError } from './json_path';
export { TemplateModel414 } from './template_model_414';
export { TemplateModel415 } from './template_model_415';
