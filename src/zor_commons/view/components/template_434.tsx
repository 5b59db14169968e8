import { useState } from 'react';
import { useScoped } from '../../../platform/scope';
import type { TemplateModel434 } from '../../model/sdui';
import { ActionHandler } from '../../navigation/action_handler';
import type { TemplateProps } from './template_props';
import { DisabledNavigationButton } from './disabled_navigation_button';
import { boxStyle, enabledButtonStyle } from './template_434.style';

export interface Template434Props extends TemplateProps<TemplateModel434> {
  /** Teal and runs the model's action when pressed; otherwise grey, shown as disabled, ignoring presses. */
  readonly enabled: boolean;
}

interface ButtonProps {
  readonly model: TemplateModel434;
  readonly title: string;
}

/** The navigation button: the rounded white button over the lower edge of the home page header. */
export function Template434({ model, enabled }: Template434Props) {
  // A button without its text cannot be drawn; like a node the factory does not know, it shows nothing.
  if (model.title === undefined) return null;
  if (!enabled) {
    return <DisabledNavigationButton title={model.title} accessibilityTitle={model.accessibilityTitle} />;
  }
  return (
    <div style={boxStyle}>
      <EnabledButton model={model} title={model.title} />
    </div>
  );
}

function EnabledButton({ model, title }: ButtonProps) {
  const actionHandler = useScoped(ActionHandler);
  const [pressed, setPressed] = useState(false);
  const release = () => setPressed(false);
  return (
    <button
      type="button"
      aria-label={model.accessibilityTitle ?? title}
      style={enabledButtonStyle(pressed)}
      onClick={() => actionHandler.handleAction(model.action, { model })}
      onPointerDown={() => setPressed(true)}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
    >
      {title}
    </button>
  );
}
