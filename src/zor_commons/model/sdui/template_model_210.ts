import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel30 } from './template_model_30';

/** A plain image; its title and subtitle are shown by a content page that has it as header, not by itself. */
export const TemplateModel210 = defineModel('TemplateModel210', {
  media: json.model('media', () => TemplateModel30),
  title: json.string('title'),
  subtitle: json.string('subtitle'),
  accessibilityDescription: json.string('accessibilityDescription'),
});
export type TemplateModel210 = InstanceType<typeof TemplateModel210>;
