import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel450 } from './template_model_450';

/** A carousel: a horizontally scrolling row of portrait cards, of which the first ten are shown. */
export const TemplateModel427 = defineModel('TemplateModel427', {
  carouselCards: json.requiredModelList('carouselCards', () => TemplateModel450),
});
export type TemplateModel427 = InstanceType<typeof TemplateModel427>;
