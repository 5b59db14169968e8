import { styleClass } from '../../../platform/styles';
import type { TemplateModel428 } from '../../model/sdui';
import type { TemplateProps } from './template_props';
import { CardButton } from './card_button';
import { Template30 } from './template_30';
import { outerStyle, pictureStyle, placeholderOf, template428Styles as styles } from './template_428.style';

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
      style={outerStyle(type)}
    >
      <div className={styleClass(styles.card)}>
        <div className={styleClass(pictureStyle(type))}>
          <Template30 mediaPath={model.media.mediaPath ?? ''} placeholder={placeholderOf(type)} />
        </div>
        <div className={styleClass(styles.shade)} />
        {(hasCategory || hasTitle) && (
          <div className={styleClass(styles.texts)}>
            {hasCategory && <span className={styleClass(styles.categoryLabel)}>{categoryLabel}</span>}
            {hasTitle && (
              <div className={styleClass(styles.title)}>
                <span className={styleClass(styles.titleText)}>{title}</span>{' '}
                <span className={styleClass(styles.titleGlyph)}>{TITLE_GLYPH}</span>
              </div>
            )}
          </div>
        )}
      </div>
    </CardButton>
  );
}
