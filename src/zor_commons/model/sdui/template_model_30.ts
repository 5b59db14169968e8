import { defineModel } from './define_model';
import { json } from './json_fields';

/** A media record: where a picture comes from (an "https" URL or an asset name) and its spoken label. */
export const TemplateModel30 = defineModel('TemplateModel30', {
  mediaType: json.string('mediaType'),
  mediaPath: json.string('mediaPath'),
  accessibilityDescription: json.string('accessibilityDescription'),
});
export type TemplateModel30 = InstanceType<typeof TemplateModel30>;
