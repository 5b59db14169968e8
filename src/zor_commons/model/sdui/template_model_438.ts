/*
 * Declares an image record whose single field nests a TemplateModel30, which holds the picture's
 * source and spoken label.
 */
import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel30 } from './template_model_30';

/** A full-width image in a 4:3 box. */
export const TemplateModel438 = defineModel('TemplateModel438', {
  media: json.model('media', () => TemplateModel30),
});
export type TemplateModel438 = InstanceType<typeof TemplateModel438>;
