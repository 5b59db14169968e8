import { appendToDeepLink } from '../../util/extensions/string_helper';
import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel30 } from './template_model_30';
import { TemplateModel414 } from './template_model_414';
import { TemplateModel415 } from './template_model_415';

/** A video image: a still picture with a play glyph that runs its action on tap. */
export const TemplateModel422 = defineModel(
  'TemplateModel422',
  {
    media: json.requiredModel('media', () => TemplateModel30),
    action: json.model('action', () => TemplateModel414),
    exitVideoAnalytics: json.model('exitVideoAnalytics', () => TemplateModel415),
  },
  {
    afterRead(values) {
      // The host learns the exit-video attributes only as query parameters of the link it opens.
      const { action } = values;
      const data = values.exitVideoAnalytics?.data;
      if (action?.value === undefined || data === undefined || data.size === 0) return;
      values.action = new TemplateModel414({ ...action, value: appendToDeepLink(action.value, data) });
    },
  },
);
export type TemplateModel422 = InstanceType<typeof TemplateModel422>;
