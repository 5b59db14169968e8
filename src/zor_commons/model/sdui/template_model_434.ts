import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel414 } from './template_model_414';
import { TemplateModel45 } from './template_model_45';

/** A navigation button: the rounded button over the home page header that opens the browse page. */
export const TemplateModel434 = defineModel('TemplateModel434', {
  title: json.string('title'),
  accessibilityTitle: json.string('accessibilityTitle'),
  navItems: json.model('navItems', () => TemplateModel45),
  action: json.model('action', () => TemplateModel414),
});
export type TemplateModel434 = InstanceType<typeof TemplateModel434>;
