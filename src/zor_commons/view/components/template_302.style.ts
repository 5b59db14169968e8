/*
 * Picks a row's text styles by theme and sizes the row; icon and title look the theme up
 * separately, so both must be given the same one.
 */
import type { CSSProperties } from 'react';
import { AppTextStyles, textStyleCss } from '../../util/themes';
import type { AppTextStyle } from '../../util/themes';

const WHITE_THEME = 'white';

interface Template302TextStyles {
  readonly icon: AppTextStyle;
  readonly title: AppTextStyle;
}

const whiteForm: Template302TextStyles = {
  icon: AppTextStyles.brevanaMedium20White,
  title: AppTextStyles.avenirMedium16White,
};

const tealForm: Template302TextStyles = {
  icon: AppTextStyles.brevanaMedium20Teal,
  title: AppTextStyles.avenirMedium16DarkBlue,
};

/** Only the exact theme "white" selects the white form; any other, or none, the teal and dark-blue one. */
export function textStylesOf(theme: string | undefined): Template302TextStyles {
  return theme === WHITE_THEME ? whiteForm : tealForm;
}

/**
 * With border-box the 16 px paddings lie inside the full width; otherwise the row would be 32 px
 * wider than its parent.
 */
export const rowStyle: CSSProperties = {
  boxSizing: 'border-box',
  display: 'flex',
  alignItems: 'center',
  width: '100%',
  height: 70,
  paddingLeft: 16,
  paddingRight: 16,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

export function iconStyle(theme: string | undefined): CSSProperties {
  return { ...textStyleCss(textStylesOf(theme).icon), flex: 'none', paddingTop: 5, paddingRight: 8.5 };
}

/**
 * A minimum width of 0 lets a long title shrink below its content's width, so it does not push the
 * row wider.
 */
export function titleStyle(theme: string | undefined): CSSProperties {
  return { ...textStyleCss(textStylesOf(theme).title), flex: '1 1 auto', minWidth: 0, textAlign: 'left' };
}
