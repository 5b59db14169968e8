/*
 * Draws a pill-shaped button that is disabled whatever the model says, taking from the model just
 * its title and accessible name.
 */
import type { CSSProperties } from 'react';
import {
  AppBoxShadows,
  AppTextStyles,
  boxShadowCss,
  colorToCss,
  textStyleCss,
  white,
} from '../../../zor_commons';
import type { TemplateModel434 } from '../../../zor_commons';

export interface DisabledNavigationButtonProps {
  readonly model: TemplateModel434;
}

/** The navigation button in its disabled form: grey, shown as disabled, ignoring presses. */
export function DisabledNavigationButton({ model }: DisabledNavigationButtonProps) {
  // The title serves as the accessible name when `accessibilityTitle` is null or undefined.
  return (
    <div style={styles.box}>
      <button
        type="button"
        disabled
        aria-label={model.accessibilityTitle ?? model.title}
        style={styles.button}
      >
        {model.title}
      </button>
    </div>
  );
}

/**
 * The radius is half the height, 24 of 48, which makes the ends semicircles. The hidden overflow
 * clips the button to that shape but leaves the box's own shadow visible.
 */
const styles = {
  box: {
    width: '90vw',
    height: 48,
    borderRadius: 24,
    background: colorToCss(white),
    boxShadow: boxShadowCss(AppBoxShadows.orvinaDarkBlueRad16Off08),
    overflow: 'hidden',
  },
  button: {
    ...textStyleCss(AppTextStyles.avenirMedium16Gray),
    width: '100%',
    height: '100%',
    padding: 0,
    border: 0,
    background: 'transparent',
    textAlign: 'center',
  },
} satisfies Record<string, CSSProperties>;
