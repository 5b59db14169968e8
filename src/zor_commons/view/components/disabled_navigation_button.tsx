import { boxStyle, disabledButtonStyle } from './template_434.style';

export interface DisabledNavigationButtonProps {
  readonly title: string;
  readonly accessibilityTitle?: string | undefined;
}

/**
 * The navigation button grey and disabled, ignoring presses: the disabled form of `Template434`, which
 * needs no model, so that the loading home page draws it without the page models.
 */
export function DisabledNavigationButton({ title, accessibilityTitle }: DisabledNavigationButtonProps) {
  return (
    <div style={boxStyle}>
      <button type="button" disabled aria-label={accessibilityTitle ?? title} style={disabledButtonStyle}>
        {title}
      </button>
    </div>
  );
}
