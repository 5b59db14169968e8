import type { CSSProperties } from 'react';
import type { AppShadow } from './app_box_shadows';
import { textShadowCss } from './app_box_shadows';
import { AppColors } from './app_colors';
import { black, colorToCss, white, withOpacity } from './color';
import type { Color } from './color';

/** A text style: its face and size; a line height or shadow it does not set comes from the surrounding text. */
export interface AppTextStyle {
  readonly fontFamily: 'Avenir' | 'Avenir-Med' | 'Avenir-Book' | 'Brevana';
  /** Logical pixels. */
  readonly fontSize: number;
  readonly fontWeight?: number;
  readonly color: Color;
  /** A multiple of the font size. */
  readonly lineHeight?: number;
  readonly fontStyle?: 'italic';
  readonly shadows?: readonly AppShadow[];
}

/**
 * The React style of a text style; the fallback family keeps text readable while fonts load. A style
 * fixes its face: a weight or slant it does not name is the regular one, never one inherited from the
 * element it lands on (a heading's bold), and the browser draws no bold or slant the face lacks.
 */
export function textStyleCss(style: AppTextStyle): CSSProperties {
  return {
    fontFamily: `"${style.fontFamily}", ${style.fontFamily === 'Brevana' ? 'sans-serif' : 'system-ui, sans-serif'}`,
    fontSize: style.fontSize,
    color: colorToCss(style.color),
    fontWeight: style.fontWeight ?? 400,
    fontStyle: style.fontStyle ?? 'normal',
    fontSynthesis: 'none',
    ...(style.lineHeight === undefined ? {} : { lineHeight: style.lineHeight }),
    ...(style.shadows === undefined ? {} : { textShadow: textShadowCss(style.shadows) }),
  };
}

const { orvinaDarkBlue, orvinaDarkGray, orvinaTeal, orvinaSubtitleGrey } = AppColors;

/**
 * The module's text styles. The names are identifiers only: the values below are what counts
 * (`avenirMedium12SubtitleWhite` is weight 300, `brevanaMedium36White` weight 400).
 */
export const AppTextStyles = Object.freeze({
  avenir16White: { fontFamily: 'Avenir', fontSize: 16, color: white, lineHeight: 1.25 },
  avenirBook24WhiteItalic: {
    fontFamily: 'Avenir',
    fontSize: 24,
    fontWeight: 300,
    color: white,
    lineHeight: 1.3,
    fontStyle: 'italic',
  },
  avenirBookNormal16DarkBlue: {
    fontFamily: 'Avenir-Book',
    fontSize: 16,
    fontWeight: 300,
    color: orvinaDarkBlue,
    lineHeight: 1.5,
  },
  avenirExtraHeavy16White: {
    fontFamily: 'Avenir',
    fontSize: 16,
    fontWeight: 800,
    color: white,
    lineHeight: 1.25,
  },
  avenirHeavy20White: { fontFamily: 'Avenir', fontSize: 20, fontWeight: 700, color: white },
  avenirMedium12DarkBlue: { fontFamily: 'Avenir-Med', fontSize: 12, color: orvinaDarkBlue },
  avenirMedium12SubtitleWhite: { fontFamily: 'Avenir', fontSize: 12, fontWeight: 300, color: white },
  avenirMedium12White: { fontFamily: 'Avenir', fontSize: 12, fontWeight: 400, color: white },
  avenirMedium16DarkBlue: { fontFamily: 'Avenir-Med', fontSize: 16, color: orvinaDarkBlue, lineHeight: 1.5 },
  avenirMedium16Gray: { fontFamily: 'Avenir-Med', fontSize: 16, color: orvinaDarkGray, lineHeight: 1.5 },
  avenirMedium16Teal: { fontFamily: 'Avenir-Med', fontSize: 16, color: orvinaTeal, lineHeight: 1.5 },
  avenirMedium16White: { fontFamily: 'Avenir-Med', fontSize: 16, color: white },
  avenirMedium16White24Height: { fontFamily: 'Avenir-Med', fontSize: 16, color: white, lineHeight: 1.5 },
  avenirMedium20DarkBlue: { fontFamily: 'Avenir-Med', fontSize: 20, color: orvinaDarkBlue, lineHeight: 1.4 },
  avenirMedium20White: { fontFamily: 'Avenir-Med', fontSize: 20, color: white, lineHeight: 1.35 },
  avenirMedium20White28Height: { fontFamily: 'Avenir-Med', fontSize: 20, color: white, lineHeight: 1.4 },
  avenirMedium24DarkBlue: {
    fontFamily: 'Avenir-Med',
    fontSize: 24,
    color: orvinaDarkBlue,
    lineHeight: 1.333,
  },
  avenirMedium28DarkBlue: { fontFamily: 'Avenir-Med', fontSize: 28, color: orvinaDarkBlue, lineHeight: 1.28 },
  avenirMedium49DarkBlue: { fontFamily: 'Avenir', fontSize: 49, fontWeight: 500, color: orvinaDarkBlue },
  avenirNormal16DarkBlue: {
    fontFamily: 'Avenir',
    fontSize: 16,
    fontWeight: 400,
    color: orvinaDarkBlue,
    lineHeight: 1.5,
  },
  avenirNormal20DarkBlue: {
    fontFamily: 'Avenir',
    fontSize: 20,
    fontWeight: 400,
    color: orvinaDarkBlue,
    lineHeight: 1.4,
  },
  avenirRoman12SubtitleGrey: { fontFamily: 'Avenir-Med', fontSize: 12, color: orvinaSubtitleGrey },
  defaultHtmlText: {
    fontFamily: 'Avenir',
    fontSize: 16,
    fontWeight: 300,
    color: orvinaDarkBlue,
    lineHeight: 1.625,
  },
  brevana12White: { fontFamily: 'Brevana', fontSize: 12, fontWeight: 500, color: white },
  brevana18NormalWhite: { fontFamily: 'Brevana', fontSize: 18, fontWeight: 400, color: white },
  brevana20NormalWhite: { fontFamily: 'Brevana', fontSize: 20, fontWeight: 400, color: white },
  brevanaMedium18Teal: { fontFamily: 'Brevana', fontSize: 18, fontWeight: 500, color: orvinaTeal },
  brevanaMedium20Teal: { fontFamily: 'Brevana', fontSize: 20, fontWeight: 500, color: orvinaTeal },
  brevanaMedium20White: { fontFamily: 'Brevana', fontSize: 20, fontWeight: 500, color: white },
  brevanaMedium26White: { fontFamily: 'Brevana', fontSize: 26, fontWeight: 500, color: white },
  brevanaMedium32Gray: {
    fontFamily: 'Brevana',
    fontSize: 32,
    fontWeight: 400,
    color: orvinaDarkGray,
    lineHeight: 1.0,
  },
  brevanaMedium36White: {
    fontFamily: 'Brevana',
    fontSize: 36,
    fontWeight: 400,
    color: white,
    lineHeight: 1.0,
  },
  brevanaNormal71WhiteWithShadow: {
    fontFamily: 'Brevana',
    fontSize: 71,
    fontWeight: 400,
    color: white,
    shadows: [{ color: withOpacity(black, 0.2), offsetX: 0, offsetY: 0, blurRadius: 8 }],
  },
} satisfies Record<string, AppTextStyle>);
