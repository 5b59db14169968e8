/*
 * Holds shadows as plain values and writes them as CSS for boxes and for text. Both writers leave
 * the colour to `colorToCss`; only the box form has a spread, which `text-shadow` does not accept.
 */
import { AppColors } from './app_colors';
import { colorToCss, withOpacity } from './color';
import type { Color } from './color';

export interface AppShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
}

/** The CSS `box-shadow` of a shadow (spread 0). */
export function boxShadowCss({ color, offsetX, offsetY, blurRadius }: AppShadow): string {
  return `${offsetX}px ${offsetY}px ${blurRadius}px 0 ${colorToCss(color)}`;
}

/** The CSS `text-shadow` of a list of shadows. */
export function textShadowCss(shadows: readonly AppShadow[]): string {
  // An empty list gives an empty string.
  return shadows
    .map(
      ({ color, offsetX, offsetY, blurRadius }) =>
        `${offsetX}px ${offsetY}px ${blurRadius}px ${colorToCss(color)}`,
    )
    .join(', ');
}

/**
 * Opacity 0.1 becomes alpha 26 (25.5 rounded up), 0.3 becomes 77 (from 76.5).
 */
export const AppBoxShadows = Object.freeze({
  orvinaDarkBlueRad16Off08: {
    color: withOpacity(AppColors.orvinaDarkBlue, 0.1),
    offsetX: 0,
    offsetY: 8,
    blurRadius: 16,
  } satisfies AppShadow,
  orvinaDarkBlueNoBlurOff55: {
    color: withOpacity(AppColors.orvinaDarkBlue, 0.3),
    offsetX: 5,
    offsetY: 5,
    blurRadius: 0,
  } satisfies AppShadow,
});
