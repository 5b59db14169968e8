import type { TemplateModel429 } from '../../model/sdui';
import { AppTextStyles } from '../../util/themes';
import type { TemplateProps } from './template_props';
import { HeaderTextWidget } from './header_text_widget';
import { rowStyle, template429Styles as styles } from './template_429.style';
import { Template439 } from './template_439';

/** A section title on light blue, with its text link, when it has one, in the last third of the row. */
export function Template429({ model }: TemplateProps<TemplateModel429>) {
  const { link } = model;
  return (
    <div style={rowStyle(link !== undefined)}>
      <div style={styles.title}>
        <HeaderTextWidget
          text={model.title ?? ''}
          accessibilityText={model.accessibilityTitle ?? ''}
          style={AppTextStyles.avenirMedium24DarkBlue}
        />
      </div>
      {link && (
        <div style={styles.link}>
          <Template439 model={link} />
        </div>
      )}
    </div>
  );
}
