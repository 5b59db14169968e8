import { defineModel } from './define_model';
import { json } from './json_fields';

/** A section heading on the page's own background. */
export const TemplateModel430 = defineModel('TemplateModel430', {
  title: json.string('title'),
  accessibilityTitle: json.string('accessibilityTitle'),
});
export type TemplateModel430 = InstanceType<typeof TemplateModel430>;
