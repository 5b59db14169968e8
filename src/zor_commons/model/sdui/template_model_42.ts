import { nodeJson } from './code_model_extensions';
import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel415 } from './template_model_415';

/** A content page: a square header, an optional grey theme and its sections. */
export const TemplateModel42 = defineModel('TemplateModel42', {
  header: nodeJson.node('header'),
  theme: json.string('theme'),
  stateAnalytics: json.model('stateAnalytics', () => TemplateModel415),
  dismissAnalytics: json.model('dismissAnalytics', () => TemplateModel415),
  sections: nodeJson.requiredNodes('sections'),
});
export type TemplateModel42 = InstanceType<typeof TemplateModel42>;
