import type { MouseEvent } from 'react';
import { ExcludeSemantics, Semantics } from '../../../platform/semantics';
import { useScoped } from '../../../platform/scope';
import type { TemplateModel425 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';
import type { TemplateProps } from './template_props';
import { Template30 } from './template_30';
import { template425Styles as styles } from './template_425.style';

const LABELLED_IMAGE_GLYPH = '\u{E338}';

/**
 * A screen-wide square picture under a dark lower shade, with a glyph and a caption over its lower band.
 * A tap anywhere runs the action; for screen readers the caption is the one button, labelled by it.
 */
export function Template425({ model }: TemplateProps<TemplateModel425>) {
  const actionHandler = useScoped(ActionHandler);
  const { media, action } = model;
  const label = model.label ?? '';
  const tap = () => actionHandler.handleAction(action);
  const onSquareClick = (event: MouseEvent<HTMLDivElement>) => {
    // The caption button runs the tap itself, from the keyboard too; its clicks bubble up to here.
    const button = event.target instanceof Element ? event.target.closest('[role="button"]') : null;
    if (button === null || !event.currentTarget.contains(button)) tap();
  };
  return (
    <div onClick={onSquareClick} style={styles.square}>
      <ExcludeSemantics>
        <Template30
          mediaPath={media?.mediaPath ?? ''}
          accessibilityDescription={media?.accessibilityDescription}
        />
      </ExcludeSemantics>
      <div style={styles.shade} />
      <Semantics button label={label} excludeSemantics onTap={tap} style={styles.caption}>
        <span style={styles.glyph}>{LABELLED_IMAGE_GLYPH}</span>
        <span style={styles.label}>{label}</span>
      </Semantics>
    </div>
  );
}
