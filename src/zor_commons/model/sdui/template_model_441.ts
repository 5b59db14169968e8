import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel203 } from './template_model_203';

/** An information block: heading, body text and an optional call-to-action button. */
export const TemplateModel441 = defineModel('TemplateModel441', {
  title: json.string('title'),
  accessibilityTitle: json.string('accessibilityTitle'),
  body: json.string('body'),
  accessibilityBody: json.string('accessibilityBody'),
  cta: json.model('cta', () => TemplateModel203),
});
export type TemplateModel441 = InstanceType<typeof TemplateModel441>;
