/*
 * Derives the button's fill, outline and label style from the model's theme name. Everything goes
 * through one exact, case-sensitive comparison, so fill and text colour switch together and stay
 * readable against each other.
 */
import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles, colorToCss, textStyleCss, white } from '../../util/themes';
import type { AppTextStyle, Color } from '../../util/themes';

const DARK_THEME = 'defaultRoundedButtonDarkTheme';

/** Only this exact theme name selects the dark form; any other, or none, the light one. */
export function isDarkTheme(theme: string | undefined): boolean {
  return theme === DARK_THEME;
}

export function getButtonColor(theme: string | undefined): Color {
  return isDarkTheme(theme) ? AppColors.orvinaTeal : white;
}

export function getTextStyle(theme: string | undefined): AppTextStyle {
  return isDarkTheme(theme) ? AppTextStyles.avenirMedium16White24Height : AppTextStyles.avenirMedium16Teal;
}

/**
 * The border box keeps padding and outline within the 48 px height, and a radius of half that
 * height rounds the ends fully. In the dark form the outline has the fill's own colour.
 */
export function buttonStyle(theme: string | undefined): CSSProperties {
  return {
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    height: 48,
    paddingTop: 12,
    paddingBottom: 12,
    borderRadius: 24,
    border: `1px solid ${colorToCss(AppColors.orvinaTeal)}`,
    backgroundColor: colorToCss(getButtonColor(theme)),
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  };
}

export function labelStyle(theme: string | undefined): CSSProperties {
  return { ...textStyleCss(getTextStyle(theme)), textAlign: 'center' };
}
