import type { CSSProperties, ReactNode } from 'react';
import { Semantics } from '../../../platform/semantics';
import { useScoped } from '../../../platform/scope';
import { styleClass, transparentToLayout } from '../../../platform/styles';
import type { TemplateModel414 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';

export interface CardButtonProps {
  /** The two parts of the spoken label, in their order; a missing part is spoken as nothing. */
  readonly labelParts: readonly [string | undefined, string | undefined];
  /** Runs on a tap anywhere on the card. */
  readonly action: TemplateModel414 | undefined;
  /** The card's own static style. */
  readonly style: CSSProperties;
  /** The static style of the box inside the card that holds what it draws; without one that box adds none to the layout. */
  readonly bodyStyle?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A card that is one button for screen readers, its two label parts joined by a space; a tap runs `action`.
 * What the card draws is hidden from screen readers, which speak the label alone.
 */
export function CardButton({
  labelParts: [first, second],
  action,
  style,
  bodyStyle = transparentToLayout,
  children,
}: CardButtonProps) {
  const actionHandler = useScoped(ActionHandler);
  return (
    <Semantics
      button
      label={`${first ?? ''} ${second ?? ''}`}
      onTap={() => actionHandler.handleAction(action)}
      className={styleClass(style)}
    >
      <div aria-hidden="true" className={styleClass(bodyStyle)}>
        {children}
      </div>
    </Semantics>
  );
}
