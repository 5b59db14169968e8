/*
 * Declares a quotation record of two strings: the text and its separate accessibility text.
 */
import { defineModel } from './define_model';
import { json } from './json_fields';

/** A highlighted quotation. */
export const TemplateModel424 = defineModel('TemplateModel424', {
  text: json.string('text'),
  accessibilityText: json.string('accessibilityText'),
});
export type TemplateModel424 = InstanceType<typeof TemplateModel424>;
