import { styleClass } from '../../../platform/styles';
import type { TemplateModel428 } from '../../model/sdui';
import type { TemplateProps } from './template_props';
import { CardButton } from './card_button';
import { Template30 } from './template_30';
import { pictureStyle, placeholderOf, template428Styles as styles } from './template_428.style';

const TITLE_GLYPH = '\u{E333}';

/**
 * The category card: a rounded picture, square or tall, with a dark shade and white texts over its
 * lower part. A tap anywhere runs the action; for screen readers the card is one button.
 */
export function Template428({ model }: TemplateProps<TemplateModel428>) {
  const { type, categoryLabel, title } = model;
  const hasCategory = categoryLabel !== undefined && categoryLabel !== '';
  const hasTitle = title !== undefined && title !== '';
  return (
    <CardButton
      labelParts={[model.accessibilityCategoryLabel, model.accessibilityTitle]}
      action={model.action}
      style={styles.outer}
      bodyStyle={styles.card}
    >
      <Template30
        mediaPath={model.media.mediaPath ?? ''}
        placeholder={placeholderOf(type)}
        className={styleClass(pictureStyle(type))}
      />
      {/* The shade holds the texts at its foot. */}
      <div className={styleClass(styles.shadeWithTexts)}>
        {hasCategory && <span className={styleClass(styles.categoryLabel)}>{categoryLabel}</span>}
        {hasTitle && (
          <div className={styleClass(styles.title)}>
            {title} <span className={styleClass(styles.titleGlyph)}>{TITLE_GLYPH}</span>
          </div>
        )}
      </div>
    </CardButton>
  );
}
