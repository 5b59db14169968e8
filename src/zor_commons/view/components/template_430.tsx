import type { TemplateModel430 } from '../../model/sdui';
import { AppTextStyles } from '../../util/themes';
import type { TemplateProps } from './template_props';
import { HeaderTextWidget } from './header_text_widget';
import { template430Styles as styles } from './template_430.style';

/** A section heading on the page's own background, shown even when its title is empty. */
export function Template430({ model }: TemplateProps<TemplateModel430>) {
  return (
    <div style={styles.box}>
      <HeaderTextWidget
        text={model.title ?? ''}
        accessibilityText={model.accessibilityTitle ?? ''}
        style={AppTextStyles.avenirMedium20DarkBlue}
      />
    </div>
  );
}
