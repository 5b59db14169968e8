/*
 * Gives the carousel box a definite height, the picture height plus room for the titles, which the
 * region, the row and its cards then fill through their 100% heights.
 */
import type { CSSProperties } from 'react';
import { CARD_WIDTH, cardPictureHeightPlus } from './template_450.style';

/** The room under the pictures for titles of one line and of two. */
export const ONE_LINE_TITLES_HEIGHT = 36;
/**
 * A second line adds 24px: 36 + 24 = 60.
 */
export const TWO_LINE_TITLES_HEIGHT = 60;

export function carouselBoxStyle(titlesHeight: number): CSSProperties {
  return {
    height: cardPictureHeightPlus(titlesHeight),
    margin: '16px 0',
  };
}

/**
 * Items must not shrink; otherwise the cards would squeeze into the row instead of overflowing and
 * scrolling.
 */
export const template427Styles = {
  region: {
    position: 'relative',
    height: '100%',
  },
  list: {
    display: 'flex',
    alignItems: 'flex-start',
    gap: 12,
    height: '100%',
    boxSizing: 'border-box',
    paddingLeft: 16,
    overflowX: 'auto',
    overflowY: 'hidden',
    scrollbarWidth: 'none',
    WebkitOverflowScrolling: 'touch',
  },
  item: {
    flex: 'none',
    width: CARD_WIDTH,
    height: '100%',
  },
  button: {
    width: '100%',
    height: '100%',
  },
} satisfies Record<string, CSSProperties>;
