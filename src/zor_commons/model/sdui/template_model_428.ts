import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel30 } from './template_model_30';
import { TemplateModel414 } from './template_model_414';

/** A category card: a rounded picture, square when its type is "medium", with its texts over a dark shade. */
export const TemplateModel428 = defineModel('TemplateModel428', {
  categoryLabel: json.string('categoryLabel'),
  title: json.string('title'),
  media: json.requiredModel('media', () => TemplateModel30),
  action: json.requiredModel('action', () => TemplateModel414),
  type: json.string('type'),
  accessibilityCategoryLabel: json.string('accessibilityCategoryLabel'),
  accessibilityTitle: json.string('accessibilityTitle'),
});
export type TemplateModel428 = InstanceType<typeof TemplateModel428>;
