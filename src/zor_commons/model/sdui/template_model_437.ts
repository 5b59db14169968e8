import { defineModel } from './define_model';
import { json } from './json_fields';

/** A divider: a one-pixel line whose colour and default spacing come from its theme. */
export const TemplateModel437 = defineModel('TemplateModel437', {
  theme: json.string('theme'),
  topPadding: json.integer('topPadding'),
  bottomPadding: json.integer('bottomPadding'),
  rightPadding: json.integer('rightPadding'),
  leftPadding: json.integer('leftPadding'),
});
export type TemplateModel437 = InstanceType<typeof TemplateModel437>;
