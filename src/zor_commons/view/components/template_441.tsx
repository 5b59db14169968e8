import { Semantics } from '../../../platform/semantics';
import type { TemplateModel441 } from '../../model/sdui';
import { AppTextStyles } from '../../util/themes';
// eslint-disable-next-line import-x/no-cycle -- child nodes render through the component factory
import { BaseComponent } from './base_component';
import type { TemplateProps } from './template_props';
import { HeaderTextWidget } from './header_text_widget';
import { template441Styles as styles } from './template_441.style';

/**
 * An information block: heading, body text, the component of its call to action, and a closing rule.
 * A title or body without text takes no space.
 */
export function Template441({ model }: TemplateProps<TemplateModel441>) {
  const { title, body, cta } = model;
  return (
    <div style={styles.column}>
      {title ? (
        <div style={styles.title}>
          <HeaderTextWidget
            text={title}
            accessibilityText={model.accessibilityTitle ?? ''}
            style={AppTextStyles.avenirMedium20DarkBlue}
          />
        </div>
      ) : null}
      {body ? (
        <Semantics label={model.accessibilityBody ?? ''} excludeSemantics style={styles.body}>
          {body}
        </Semantics>
      ) : null}
      {cta && <div style={styles.cta}>{BaseComponent.fromCodeModel(cta)}</div>}
      <div style={styles.rule} />
    </div>
  );
}
