/*
 * Declares a link record of two strings and an action read with requiredModel; TemplateModel429
 * nests it as its optional link.
 */
import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel414 } from './template_model_414';

/** A short text link. */
export const TemplateModel439 = defineModel('TemplateModel439', {
  text: json.string('text'),
  accessibilityText: json.string('accessibilityText'),
  action: json.requiredModel('action', () => TemplateModel414),
});
export type TemplateModel439 = InstanceType<typeof TemplateModel439>;
