/*
 * Draws the article block from its model, top to bottom in a fixed order. The tag, subtitle and
 * body go through Semantics, which speaks a label in place of the shown text; the title goes
 * through HeaderTextWidget instead. The gap and the rule are drawn whatever texts are present.
 */
import { Semantics } from '../../../platform/semantics';
import type { TemplateModel423 } from '../../model/sdui';
import { AppTextStyles } from '../../util/themes';
import type { TemplateProps } from './template_props';
import { HeaderTextWidget } from './header_text_widget';
import { template423Styles as styles } from './template_423.style';

/**
 * An article block on white: category tag, title, subtitle and body, each read on its own, and a
 * closing rule. Parts without text take no space.
 */
export function Template423({ model }: TemplateProps<TemplateModel423>) {
  const { categoryTag, title, subtitle, body } = model;
  // Upper-cased before use, so both the shown tag and its fallback label change: "Dining" gives
  // "DINING".
  const tag = categoryTag?.toUpperCase();
  // Texts are tested for truth, so undefined and empty ones are dropped alike. Spoken texts fall
  // back with ??, so an empty spoken text is kept and not replaced by the shown one.
  return (
    <div style={styles.column}>
      {tag ? (
        <Semantics label={model.accessibilityCategoryTag ?? tag} excludeSemantics style={styles.tag}>
          {tag}
        </Semantics>
      ) : null}
      {title ? (
        <div style={styles.title}>
          <HeaderTextWidget
            text={title}
            accessibilityText={model.accessibilityTitle ?? title}
            style={AppTextStyles.avenirMedium28DarkBlue}
          />
        </div>
      ) : null}
      {subtitle ? (
        <Semantics label={model.accessibilitySubtitle ?? subtitle} excludeSemantics style={styles.subtitle}>
          {subtitle}
        </Semantics>
      ) : null}
      {body ? (
        <Semantics label={model.accessibilityBody ?? body} excludeSemantics style={styles.body}>
          {body}
        </Semantics>
      ) : null}
      <div style={styles.gap} />
      <div style={styles.rule} />
    </div>
  );
}
