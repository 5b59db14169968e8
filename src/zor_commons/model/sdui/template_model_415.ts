import { defineModel } from './define_model';
import { json } from './json_fields';

/** An analytics record: the name of a state or action event and its attributes. */
export const TemplateModel415 = defineModel('TemplateModel415', {
  type: json.string('type'),
  value: json.string('value'),
  data: json.stringMap('data'),
});
export type TemplateModel415 = InstanceType<typeof TemplateModel415>;
