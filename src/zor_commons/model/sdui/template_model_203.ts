import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel414 } from './template_model_414';

const BOOKABLES_LINK = 'athome/hybridflow/bookables';

/**
 * Bookables links arrive with the activity as their last path segment and are opened with it as
 * the "activity-type" query value instead: "…/bookables/spa" becomes "…/bookables?activity-type=spa".
 */
function bookablesLink(value: string): string {
  const slash = value.lastIndexOf('/');
  return `${value.slice(0, slash)}?activity-type=${value.slice(slash + 1)}`;
}

/** A rounded, full-width text button, light or dark. */
export const TemplateModel203 = defineModel(
  'TemplateModel203',
  {
    theme: json.string('theme'),
    label: json.string('label'),
    accessibilityLabel: json.string('accessibilityLabel'),
    action: json.model('action', () => TemplateModel414),
  },
  {
    afterRead(values) {
      const { action } = values;
      if (action?.value === undefined || !action.value.includes(BOOKABLES_LINK)) return;
      values.action = new TemplateModel414({ ...action, value: bookablesLink(action.value) });
    },
  },
);
export type TemplateModel203 = InstanceType<typeof TemplateModel203>;
