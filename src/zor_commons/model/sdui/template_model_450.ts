import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel30 } from './template_model_30';
import { TemplateModel414 } from './template_model_414';
import { TemplateModel415 } from './template_model_415';

/** A carousel card: a 2:3 picture with a title, its action, and the event reported when first fully seen. */
export const TemplateModel450 = defineModel('TemplateModel450', {
  title: json.string('title'),
  accessibilityTitle: json.string('accessibilityTitle'),
  media: json.requiredModel('media', () => TemplateModel30),
  action: json.requiredModel('action', () => TemplateModel414),
  presentationAnalytics: json.requiredModel('presentationAnalytics', () => TemplateModel415),
});
export type TemplateModel450 = InstanceType<typeof TemplateModel450>;
