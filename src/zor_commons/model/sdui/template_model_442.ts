import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel30 } from './template_model_30';
import { TemplateModel415 } from './template_model_415';

/** A photo gallery: the images a gallery preview opens, in order. */
export const TemplateModel442 = defineModel('TemplateModel442', {
  // Every image is a media record whatever its code, so the list is not read through the template table.
  sections: json.modelList('sections', () => TemplateModel30),
  stateAnalytics: json.model('stateAnalytics', () => TemplateModel415),
  dismissAnalytics: json.model('dismissAnalytics', () => TemplateModel415),
});
export type TemplateModel442 = InstanceType<typeof TemplateModel442>;
