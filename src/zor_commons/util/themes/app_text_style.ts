import type { CSSProperties } from 'react';
import type { AppShadow } from './app_box_shadows';
import { textShadowCss } from './app_box_shadows';
import { colorToCss } from './color';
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
