import { nodeJson } from './code_model_extensions';
import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel415 } from './template_model_415';

/** A rich-text page: the full content an expandable text opens, its sections holding the rich text. */
export const TemplateModel38 = defineModel('TemplateModel38', {
  title: json.string('title'),
  sections: nodeJson.requiredNodes('sections'),
  stateAnalytics: json.model('stateAnalytics', () => TemplateModel415),
  dismissAnalytics: json.model('dismissAnalytics', () => TemplateModel415),
});
export type TemplateModel38 = InstanceType<typeof TemplateModel38>;
