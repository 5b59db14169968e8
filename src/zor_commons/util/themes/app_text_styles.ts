/*
 * Holds text styles as plain values, which `textStyleCss` turns into React styles. A field left
 * out has a meaning there: no weight becomes 400, while a missing line height is left to the
 * surrounding text. The navigation styles are exported again from here, so that one namespace
 * import offers both sets.
 */
import type { AppTextStyle } from './app_text_style';
import { AppColors } from './app_colors';
import { black, white, withOpacity } from './color';

export * from './navigation_text_styles';

// The module's text styles, offered together as `AppTextStyles` by the index. The names are identifiers
// only: the values are what counts (`avenirMedium12SubtitleWhite` is weight 300, `brevanaMedium36White`
// weight 400). Each is an export of its own, and the navigation bar's and button's sit in a module of
// their own, so that the first chunk carries only the styles the loading screens draw.

const { orvinaDarkBlue, orvinaDarkGray, orvinaTeal, orvinaSubtitleGrey } = AppColors;

/**
 * Names no weight, so it is drawn at 400; the line is 16 × 1.25 = 20 pixels high.
 */
export const avenir16White: AppTextStyle = {
  fontFamily: 'Avenir',
  fontSize: 16,
  color: white,
  lineHeight: 1.25,
};
/**
 * Uses the "Avenir" family at weight 300, not "Avenir-Book". The slant shows only if the loaded
 * face has an italic, because `textStyleCss` turns synthesis off.
 */
export const avenirBook24WhiteItalic: AppTextStyle = {
  fontFamily: 'Avenir',
  fontSize: 24,
  fontWeight: 300,
  color: white,
  lineHeight: 1.3,
  fontStyle: 'italic',
};
export const avenirBookNormal16DarkBlue: AppTextStyle = {
  fontFamily: 'Avenir-Book',
  fontSize: 16,
  fontWeight: 300,
  color: orvinaDarkBlue,
  lineHeight: 1.5,
};
export const avenirExtraHeavy16White: AppTextStyle = {
  fontFamily: 'Avenir',
  fontSize: 16,
  fontWeight: 800,
  color: white,
  lineHeight: 1.25,
};
/**
 * Without a line height, its spacing depends on the element it lands in.
 */
export const avenirHeavy20White: AppTextStyle = {
  fontFamily: 'Avenir',
  fontSize: 20,
  fontWeight: 700,
  color: white,
};
/**
 * The face is chosen by the family "Avenir-Med"; the weight stays at the default 400.
 */
export const avenirMedium12DarkBlue: AppTextStyle = {
  fontFamily: 'Avenir-Med',
  fontSize: 12,
  color: orvinaDarkBlue,
};
/**
 * Differs from `avenirMedium12White` only in its weight, 300 against 400.
 */
export const avenirMedium12SubtitleWhite: AppTextStyle = {
  fontFamily: 'Avenir',
  fontSize: 12,
  fontWeight: 300,
  color: white,
};
/**
 * Takes the "Avenir" family, unlike `avenirMedium12DarkBlue`, which takes "Avenir-Med".
 */
export const avenirMedium12White: AppTextStyle = {
  fontFamily: 'Avenir',
  fontSize: 12,
  fontWeight: 400,
  color: white,
};
export const avenirMedium16DarkBlue: AppTextStyle = {
  fontFamily: 'Avenir-Med',
  fontSize: 16,
  color: orvinaDarkBlue,
  lineHeight: 1.5,
};
/**
 * Sets no line height; the variant below differs only in fixing it.
 */
export const avenirMedium16White: AppTextStyle = { fontFamily: 'Avenir-Med', fontSize: 16, color: white };
/**
 * 16 × 1.5 gives the 24 pixels in the name.
 */
export const avenirMedium16White24Height: AppTextStyle = {
  fontFamily: 'Avenir-Med',
  fontSize: 16,
  color: white,
  lineHeight: 1.5,
};
export const avenirMedium20DarkBlue: AppTextStyle = {
  fontFamily: 'Avenir-Med',
  fontSize: 20,
  color: orvinaDarkBlue,
  lineHeight: 1.4,
};
/**
 * The line is 20 × 1.35 = 27 pixels high, one less than in the variant below.
 */
export const avenirMedium20White: AppTextStyle = {
  fontFamily: 'Avenir-Med',
  fontSize: 20,
  color: white,
  lineHeight: 1.35,
};
/**
 * 20 × 1.4 gives the 28 pixels in the name.
 */
export const avenirMedium20White28Height: AppTextStyle = {
  fontFamily: 'Avenir-Med',
  fontSize: 20,
  color: white,
  lineHeight: 1.4,
};
/**
 * 24 × 1.333 comes to 31.992, just under 32 pixels.
 */
export const avenirMedium24DarkBlue: AppTextStyle = {
  fontFamily: 'Avenir-Med',
  fontSize: 24,
  color: orvinaDarkBlue,
  lineHeight: 1.333,
};
export const avenirMedium28DarkBlue: AppTextStyle = {
  fontFamily: 'Avenir-Med',
  fontSize: 28,
  color: orvinaDarkBlue,
  lineHeight: 1.28,
};
export const avenirMedium49DarkBlue: AppTextStyle = {
  fontFamily: 'Avenir',
  fontSize: 49,
  fontWeight: 500,
  color: orvinaDarkBlue,
};
/**
 * Differs from `avenirMedium16DarkBlue` in its family; the weight of 400 is what that style gets
 * by default.
 */
export const avenirNormal16DarkBlue: AppTextStyle = {
  fontFamily: 'Avenir',
  fontSize: 16,
  fontWeight: 400,
  color: orvinaDarkBlue,
  lineHeight: 1.5,
};
export const avenirNormal20DarkBlue: AppTextStyle = {
  fontFamily: 'Avenir',
  fontSize: 20,
  fontWeight: 400,
  color: orvinaDarkBlue,
  lineHeight: 1.4,
};
/**
 * Shares face and size with `avenirMedium12DarkBlue`; only the colour differs.
 */
export const avenirRoman12SubtitleGrey: AppTextStyle = {
  fontFamily: 'Avenir-Med',
  fontSize: 12,
  color: orvinaSubtitleGrey,
};
/**
 * The line is 16 × 1.625 = 26 pixels high, the loosest spacing among the styles here.
 */
export const defaultHtmlText: AppTextStyle = {
  fontFamily: 'Avenir',
  fontSize: 16,
  fontWeight: 300,
  color: orvinaDarkBlue,
  lineHeight: 1.625,
};
/**
 * Weight 500, the same as the "Medium" styles below up to size 26; the two larger ones use 400.
 */
export const brevana12White: AppTextStyle = {
  fontFamily: 'Brevana',
  fontSize: 12,
  fontWeight: 500,
  color: white,
};
export const brevanaMedium18Teal: AppTextStyle = {
  fontFamily: 'Brevana',
  fontSize: 18,
  fontWeight: 500,
  color: orvinaTeal,
};
export const brevanaMedium20Teal: AppTextStyle = {
  fontFamily: 'Brevana',
  fontSize: 20,
  fontWeight: 500,
  color: orvinaTeal,
};
export const brevanaMedium20White: AppTextStyle = {
  fontFamily: 'Brevana',
  fontSize: 20,
  fontWeight: 500,
  color: white,
};
export const brevanaMedium26White: AppTextStyle = {
  fontFamily: 'Brevana',
  fontSize: 26,
  fontWeight: 500,
  color: white,
};
/**
 * A factor of 1.0 makes the line exactly as high as the font size, 32 pixels.
 */
export const brevanaMedium32Gray: AppTextStyle = {
  fontFamily: 'Brevana',
  fontSize: 32,
  fontWeight: 400,
  color: orvinaDarkGray,
  lineHeight: 1.0,
};
export const brevanaMedium36White: AppTextStyle = {
  fontFamily: 'Brevana',
  fontSize: 36,
  fontWeight: 400,
  color: white,
  lineHeight: 1.0,
};
/**
 * With no offset, the shadow is an even glow around the glyphs. Black at opacity 0.2 has alpha 51,
 * which is written back to CSS as exactly 0.2.
 */
export const brevanaNormal71WhiteWithShadow: AppTextStyle = {
  fontFamily: 'Brevana',
  fontSize: 71,
  fontWeight: 400,
  color: white,
  shadows: [{ color: withOpacity(black, 0.2), offsetX: 0, offsetY: 0, blurRadius: 8 }],
};
