import { defineModel } from './define_model';
import { json } from './json_fields';
import { TemplateModel30 } from './template_model_30';
import { TemplateModel414 } from './template_model_414';
import { TemplateModel442 } from './template_model_442';

/** A gallery preview: one large and some small pictures, with a link that opens the gallery page. */
export const TemplateModel426 = defineModel(
  'TemplateModel426',
  {
    primaryMedia: json.model('primaryMedia', () => TemplateModel30),
    // The server may send null among the small pictures; each keeps its place, drawn as a placeholder.
    secondaryMedia: json.modelListWithNulls('secondaryMedia', () => TemplateModel30),
    gallery: json.model('gallery', () => TemplateModel442),
    label: json.string('label'),
    labelAccessibility: json.string('labelAccessibility'),
    action: json.model('action', () => TemplateModel414),
  },
  {
    afterRead(values) {
      // A bare "zor://" is how the server asks for the module's own gallery page instead of a deep link.
      const { action } = values;
      if (action?.value !== 'zor://') return;
      values.action = new TemplateModel414({ ...action, type: 'localAction', value: '' });
    },
  },
);
export type TemplateModel426 = InstanceType<typeof TemplateModel426>;
