import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel439 } from './template_model_439';

/** A section title on light blue, optionally with a text link beside it. */
export const TemplateModel429 = defineModel('TemplateModel429', {
  title: json.string('title'),
  accessibilityTitle: json.string('accessibilityTitle'),
  link: json.model('link', () => TemplateModel439),
});
export type TemplateModel429 = InstanceType<typeof TemplateModel429>;
