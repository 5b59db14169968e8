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

/** How a page section whose height is known before it is drawn stands in while the browser skips it. */
export interface SkippedSection {
  readonly height: string;
  /** The shadow the section casts beyond its box, which skipping must not clip. */
  readonly shadow: AppShadow;
}
