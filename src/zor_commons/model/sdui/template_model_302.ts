/*
 * Declares a row of four strings and a nested action, whose model is passed as a function so that
 * it is looked up only when called.
 */
import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel414 } from './template_model_414';

/** An icon-and-title row, an item of the browse grid. */
export const TemplateModel302 = defineModel('TemplateModel302', {
  title: json.string('title'),
  icon: json.string('icon'),
  theme: json.string('theme'),
  accessibilityLabel: json.string('accessibilityLabel'),
  action: json.requiredModel('action', () => TemplateModel414),
});
export type TemplateModel302 = InstanceType<typeof TemplateModel302>;
