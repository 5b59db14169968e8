import type { TemplateModel210 } from '../../model/sdui';
import { AppAssets } from '../../util/assets';
import type { TemplateProps } from './template_props';
import { Template30 } from './template_30';

/**
 * A plain picture filling the box its parent gives it, spoken by the record's own description. Its title
 * and subtitle are for a content page that has it as header, never shown here.
 */
export function Template210({ model }: TemplateProps<TemplateModel210>) {
  return (
    <Template30
      mediaPath={model.media?.mediaPath ?? AppAssets.placeholderSquare}
      placeholder={AppAssets.placeholderSquare}
      accessibilityDescription={model.accessibilityDescription}
    />
  );
}
