import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel30 } from './template_model_30';
import { TemplateModel414 } from './template_model_414';
import { TemplateModel415 } from './template_model_415';

/** A labelled image: a picture under a dark shade with a glyph and a caption, tappable as a whole. */
export const TemplateModel425 = defineModel('TemplateModel425', {
  media: json.model('media', () => TemplateModel30),
  label: json.string('label'),
  accessibilityLabel: json.string('accessibilityLabel'),
  action: json.model('action', () => TemplateModel414),
  exitAnalytics: json.model('exitAnalytics', () => TemplateModel415),
});
export type TemplateModel425 = InstanceType<typeof TemplateModel425>;
