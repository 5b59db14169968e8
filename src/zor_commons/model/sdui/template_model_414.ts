import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel415 } from './template_model_415';

/** An action record: what a tap does ("deeplink" to `value`, or a "localAction"), with its analytics. */
export const TemplateModel414 = defineModel('TemplateModel414', {
  type: json.string('type'),
  value: json.string('value'),
  analytics: json.model('analytics', () => TemplateModel415),
});
export type TemplateModel414 = InstanceType<typeof TemplateModel414>;
