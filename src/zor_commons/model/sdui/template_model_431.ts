import { defineModel } from './define_model';
import { json } from './json_fields';

/** A fragment of server HTML shown as styled rich text. */
export const TemplateModel431 = defineModel('TemplateModel431', {
  text: json.richText('text'),
});
export type TemplateModel431 = InstanceType<typeof TemplateModel431>;
