import type { CSSProperties, ReactNode } from 'react';
import { Semantics } from '../../../platform/semantics';
import { useScoped } from '../../../platform/scope';
import { styleClass } from '../../../platform/styles';
import type { TemplateModel414 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';

export interface CardButtonProps {
  /** The two parts of the spoken label, in their order; a missing part is spoken as nothing. */
  readonly labelParts: readonly [string | undefined, string | undefined];
  /** Runs on a tap anywhere on the card. */
  readonly action: TemplateModel414 | undefined;
  /** The card's own static style. */
  readonly style: CSSProperties;
  readonly children: ReactNode;
}

/** A card that is one button for screen readers, its two label parts joined by a space; a tap runs `action`. */
export function CardButton({ labelParts: [first, second], action, style, children }: CardButtonProps) {
  const actionHandler = useScoped(ActionHandler);
  return (
    <Semantics
      button
      label={`${first ?? ''} ${second ?? ''}`}
      excludeSemantics
      onTap={() => actionHandler.handleAction(action)}
      className={styleClass(style)}
    >
      {children}
    </Semantics>
  );
}
