import { nodeJson } from './code_model_extensions';
import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel415 } from './template_model_415';

/** A browse page: a titled page whose sections hold the grid of links a navigation button opens. */
export const TemplateModel45 = defineModel('TemplateModel45', {
  title: json.string('title'),
  theme: json.string('theme'),
  sections: nodeJson.requiredNodes('sections'),
  stateAnalytics: json.model('stateAnalytics', () => TemplateModel415),
  dismissAnalytics: json.model('dismissAnalytics', () => TemplateModel415),
});
export type TemplateModel45 = InstanceType<typeof TemplateModel45>;
