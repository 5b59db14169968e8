export { AppBoxShadows, boxShadowCss, textShadowCss } from './app_box_shadows';
export type { AppShadow } from './app_box_shadows';
export { AppColors } from './app_colors';
export { textStyleCss } from './app_text_style';
export * as AppTextStyles from './app_text_styles';
export type { AppTextStyle } from './app_text_style';
export { black, colorToCss, transparent, white, withOpacity } from './color';
export type { Color } from './color';
export { getColorFromTheme } from './get_color_from_theme';
