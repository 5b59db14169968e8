import { defineModel } from './define_model';
import { json } from './json_fields';

/**
 * The day counts a countdown shows: whole numbers from 0 up to four digits (over 27 years). Any other
 * number (negative, fractional, larger, or not finite, such as 1e999 read as Infinity) is no day count,
 * and the countdown then shows nothing, as a node the module does not know.
 */
export const COUNTDOWN_DAY_RANGE = Object.freeze({ min: 0, max: 9999 });

/** Whether `value` is a day count a countdown shows; -0 is the day count 0. */
export function isCountdownDayCount(value: number): boolean {
  return Number.isInteger(value) && value >= COUNTDOWN_DAY_RANGE.min && value <= COUNTDOWN_DAY_RANGE.max;
}

/** A countdown: a number shown as split-flap cards, with a title and a body text below. */
export const TemplateModel440 = defineModel('TemplateModel440', {
  // Read as any number, so that a value outside the day counts costs this node, not the whole page.
  countdownValue: json.number('countdownValue'),
  title: json.string('title'),
  countdownTitleAccessibility: json.string('countdownTitleAccessibility'),
  body: json.string('body'),
  accessibilityBody: json.string('accessibilityBody'),
});
export type TemplateModel440 = InstanceType<typeof TemplateModel440>;
