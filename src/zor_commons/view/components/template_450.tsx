import type { MouseEvent } from 'react';
import { useScoped } from '../../../platform/scope';
import { Semantics } from '../../../platform/semantics';
import { styleClass } from '../../../platform/styles';
import type { TemplateModel450 } from '../../model/sdui';
import { ActionHandler } from '../../navigation/action_handler';
import { AppAssets } from '../../util/assets';
import type { TemplateProps } from './template_props';
import { Template30 } from './template_30';
import { template450Styles as styles } from './template_450.style';

const MISSING_TITLE = 'N/A';

/** A carousel card: a 2:3 picture in a rounded white frame over a title of at most two lines. */
export function Template450({ model }: TemplateProps<TemplateModel450>) {
  const actionHandler = useScoped(ActionHandler);
  const { media, action, accessibilityTitle } = model;
  const title = model.title ?? MISSING_TITLE;
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    // The carousel's item button around the card runs the same action from the keyboard; a tap is the
    // card's alone, so it runs once.
    event.stopPropagation();
    actionHandler.handleAction(action);
  };
  return (
    <div onClick={onClick} className={styleClass(styles.card)}>
      <div className={styleClass(styles.frame)}>
        {/* A picture without a source cannot load, so its placeholder stays. */}
        <Template30
          mediaPath={media.mediaPath ?? ''}
          placeholder={AppAssets.placeholderPortrait}
          accessibilityDescription={accessibilityTitle}
        />
      </div>
      <Semantics label={accessibilityTitle ?? title} excludeSemantics className={styleClass(styles.titleBox)}>
        <div className={styleClass(styles.title)}>{title}</div>
      </Semantics>
    </div>
  );
}
