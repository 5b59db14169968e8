import { defineModel } from './define_model';
import { json } from './json_fields';

/** A countdown: a number shown as split-flap cards, with a title and a body text below. */
export const TemplateModel440 = defineModel('TemplateModel440', {
  countdownValue: json.integer('countdownValue'),
  title: json.string('title'),
  countdownTitleAccessibility: json.string('countdownTitleAccessibility'),
  body: json.string('body'),
  accessibilityBody: json.string('accessibilityBody'),
});
export type TemplateModel440 = InstanceType<typeof TemplateModel440>;
