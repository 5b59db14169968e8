import { defineModel } from './define_model';
import { json } from './json_fields';

/** An article block: category tag, title, subtitle and body, each with the text to speak instead. */
export const TemplateModel423 = defineModel('TemplateModel423', {
  categoryTag: json.string('categoryTag'),
  accessibilityCategoryTag: json.string('accessibilityCategoryTag'),
  title: json.string('title'),
  accessibilityTitle: json.string('accessibilityTitle'),
  subtitle: json.string('subtitle'),
  accessibilitySubtitle: json.string('accessibilitySubtitle'),
  body: json.string('body'),
  accessibilityBody: json.string('accessibilityBody'),
});
export type TemplateModel423 = InstanceType<typeof TemplateModel423>;
