/*
 * Styles a divider as a full-width box whose padding spaces a 1 high line, coloured by theme name.
 */
import type { CSSProperties } from 'react';
import { colorToCss, getColorFromTheme } from '../../util/themes';

export interface DividerSpacing {
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
  readonly left: number;
}

/**
 * With border-box the side paddings count within the 100% width, so they shorten the line rather
 * than widen the box.
 */
export function boxStyle({ top, right, bottom, left }: DividerSpacing): CSSProperties {
  return {
    width: '100%',
    boxSizing: 'border-box',
    padding: `${top}px ${right}px ${bottom}px ${left}px`,
  };
}

export function lineStyle(theme: string): CSSProperties {
  return { height: 1, backgroundColor: colorToCss(getColorFromTheme(theme)) };
}
