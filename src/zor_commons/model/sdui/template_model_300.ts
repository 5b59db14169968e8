import { nodeJson } from './code_model_extensions';
import { defineModel } from './define_model';
import { json } from './json_fields';

/** A grid: the link rows of a browse page with dividers between them, always stacked in one column. */
export const TemplateModel300 = defineModel('TemplateModel300', {
  columns: json.number('columns'),
  horizontalPadding: json.number('horizontalPadding'),
  items: nodeJson.requiredNodes('items'),
});
export type TemplateModel300 = InstanceType<typeof TemplateModel300>;
