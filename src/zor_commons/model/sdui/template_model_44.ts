import { nodeJson } from './code_model_extensions';
import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel434 } from './template_model_434';

/** The home page: a square header, the navigation button floating over its edge, and the sections. */
export const TemplateModel44 = defineModel('TemplateModel44', {
  header: nodeJson.node('header'),
  // Read as a navigation button whatever its code; the factory decides whether it is shown.
  navigationButton: json.model('navigationButton', () => TemplateModel434),
  sections: nodeJson.requiredNodes('sections'),
});
export type TemplateModel44 = InstanceType<typeof TemplateModel44>;
