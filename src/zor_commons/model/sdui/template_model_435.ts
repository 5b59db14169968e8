import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel38 } from './template_model_38';
import { TemplateModel414 } from './template_model_414';
import { TemplateModel431 } from './template_model_431';

/** A rich-text preview with an optional link that opens the full text as its own page. */
export const TemplateModel435 = defineModel(
  'TemplateModel435',
  {
    previewContent: json.model('previewContent', () => TemplateModel431),
    fullContent: json.model('fullContent', () => TemplateModel38),
    expandLabel: json.string('expandLabel'),
    accessibilityExpandLabel: json.string('accessibilityExpandLabel'),
    action: json.requiredModel('action', () => TemplateModel414),
  },
  {
    afterRead(values) {
      // An empty link means "open the full text here": the local action pushes fullContent as a page.
      if (values.action.value !== '') return;
      values.action = new TemplateModel414({ ...values.action, type: 'localAction' });
    },
  },
);
export type TemplateModel435 = InstanceType<typeof TemplateModel435>;
