/*
 * Turns a model into one labelled button whose tap passes the model's action to the scoped
 * handler, even when that action is undefined. The visible text is left out of semantics, so
 * screen readers get only the accessibility label.
 */
import { Semantics } from '../../../platform/semantics';
import { useScoped } from '../../../platform/scope';
import type { TemplateModel203 } from '../../model/sdui';
import { ActionHandler } from '../../navigation';
import type { TemplateProps } from './template_props';
import { buttonStyle, labelStyle } from './template_203.style';

/** A rounded text button as wide as its container, light or dark by its theme. */
export function Template203({ model }: TemplateProps<TemplateModel203>) {
  const actionHandler = useScoped(ActionHandler);
  const { theme, action } = model;
  return (
    <Semantics
      button
      label={model.accessibilityLabel}
      excludeSemantics
      onTap={() => actionHandler.handleAction(action)}
      style={buttonStyle(theme)}
    >
      <span style={labelStyle(theme)}>{model.label ?? ''}</span>
    </Semantics>
  );
}
