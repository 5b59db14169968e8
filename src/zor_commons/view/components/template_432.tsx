import { styleClass } from '../../../platform/styles';
import type { TemplateModel432 } from '../../model/sdui';
import { AppAssets } from '../../util/assets';
import type { TemplateProps } from './template_props';
import { CardButton } from './card_button';
import { Template30 } from './template_30';
import { template432Styles as styles } from './template_432.style';

/**
 * The horizontal card: a white card 100 high, a square picture on its left and the tag and title beside
 * it. A tap anywhere runs the action; for screen readers the card is one button.
 */
export function Template432({ model }: TemplateProps<TemplateModel432>) {
  const { media } = model;
  const tag = (model.tag ?? '').toUpperCase();
  return (
    <CardButton
      labelParts={[model.accessibilityTag, model.accessibilityTitle]}
      action={model.action}
      style={styles.outer}
      bodyStyle={styles.card}
    >
      <Template30
        mediaPath={media.mediaPath ?? AppAssets.placeholderSquare}
        placeholder={AppAssets.placeholderSquare}
        accessibilityDescription={media.accessibilityDescription}
        className={styleClass(styles.picture)}
      />
      <div className={styleClass(styles.texts)}>
        {tag !== '' && (
          <span data-key="template432_tag" className={styleClass(styles.tag)}>
            {tag}
          </span>
        )}
        <span data-key="template432_title" className={styleClass(styles.title)}>
          {model.title ?? ''}
        </span>
      </div>
    </CardButton>
  );
}
