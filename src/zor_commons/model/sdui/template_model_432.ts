import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel30 } from './template_model_30';
import { TemplateModel414 } from './template_model_414';

/** A horizontal card: a square picture on the left, a tag and a title on the right. */
export const TemplateModel432 = defineModel('TemplateModel432', {
  tag: json.string('tag'),
  accessibilityTag: json.string('accessibilityTag'),
  title: json.string('title'),
  accessibilityTitle: json.string('accessibilityTitle'),
  media: json.requiredModel('media', () => TemplateModel30),
  action: json.requiredModel('action', () => TemplateModel414),
});
export type TemplateModel432 = InstanceType<typeof TemplateModel432>;
