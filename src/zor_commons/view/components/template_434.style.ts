import type { CSSProperties } from 'react';
import {
  AppBoxShadows,
  AppColors,
  AppTextStyles,
  boxShadowCss,
  colorToCss,
  textStyleCss,
  white,
  withOpacity,
} from '../../util/themes';

/** The white pill, 0.9 of the screen width, that holds the button, centred wherever it stands. */
export const boxStyle: CSSProperties = {
  width: '90vw',
  marginLeft: 'auto',
  marginRight: 'auto',
  height: 48,
  flex: 'none',
  borderRadius: 24,
  background: colorToCss(white),
  boxShadow: boxShadowCss(AppBoxShadows.orvinaDarkBlueRad16Off08),
  overflow: 'hidden',
};

const buttonBase: CSSProperties = {
  width: '100%',
  height: '100%',
  padding: 0,
  border: 0,
  backgroundColor: 'transparent',
  textAlign: 'center',
  WebkitTapHighlightColor: 'transparent',
};

// A text button's pressed feedback: its text colour, faint, over the whole button.
const pressedOverlay = colorToCss(withOpacity(AppColors.orvinaTeal, 0.12));

export function enabledButtonStyle(pressed: boolean): CSSProperties {
  return {
    ...buttonBase,
    ...textStyleCss(AppTextStyles.avenirMedium16Teal),
    cursor: 'pointer',
    ...(pressed ? { backgroundColor: pressedOverlay } : {}),
  };
}

export const disabledButtonStyle: CSSProperties = {
  ...buttonBase,
  ...textStyleCss(AppTextStyles.avenirMedium16Gray),
};
