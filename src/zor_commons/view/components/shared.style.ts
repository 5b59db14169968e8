import type { CSSProperties } from 'react';
import type { AppShadow } from '../../util/themes';

/** Text kept to one line, cut with an ellipsis. */
export const oneLineText: CSSProperties = {
  maxWidth: '100%',
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};

/** Text cut after two lines with an ellipsis. */
export const twoLineText: CSSProperties = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  maxWidth: '100%',
  overflow: 'hidden',
  overflowWrap: 'break-word',
  textAlign: 'left',
};

/** A tappable square as wide as the screen, clipping what it holds. */
export const screenSquare: CSSProperties = {
  position: 'relative',
  width: '100vw',
  height: '100vw',
  overflow: 'hidden',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * A page section that the browser neither lays out nor paints while it is off screen, standing in with
 * the height its content will have (`contentHeight`, known from the screen width alone). Skipping clips
 * at the padding box, so the reach of the section's `shadow` beyond it is kept.
 */
export function skippedOffScreen(contentHeight: string, shadow: AppShadow): CSSProperties {
  return {
    contentVisibility: 'auto',
    containIntrinsicHeight: `auto ${contentHeight}`,
    overflowClipMargin: shadow.blurRadius + Math.max(Math.abs(shadow.offsetX), Math.abs(shadow.offsetY)),
  };
}
