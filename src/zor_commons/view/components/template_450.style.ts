import type { CSSProperties } from 'react';
import {
  AppBoxShadows,
  AppTextStyles,
  boxShadowCss,
  colorToCss,
  textStyleCss,
  white,
} from '../../util/themes';
import { twoLineText } from './shared.style';

// The height of a carousel card's picture: the screen width over 1.7, less a twentieth of it.
const PICTURE_HEIGHT = '100vw / 1.7 - 5vw';

/** The height of a carousel card's picture plus `extra`. */
export function cardPictureHeightPlus(extra: number): string {
  return extra === 0 ? `calc(${PICTURE_HEIGHT})` : `calc(${PICTURE_HEIGHT} + ${extra}px)`;
}

/** A carousel card's width: its picture at 2:3, plus 2. */
export const CARD_WIDTH = `calc((${PICTURE_HEIGHT}) * 2 / 3 + 2px)`;

export const template450Styles = {
  card: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    width: CARD_WIDTH,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  frame: {
    flex: 'none',
    width: CARD_WIDTH,
    height: cardPictureHeightPlus(0),
    background: colorToCss(white),
    borderRadius: 12,
    boxShadow: boxShadowCss(AppBoxShadows.orvinaDarkBlueRad16Off08),
    overflow: 'hidden',
  },
  titleBox: {
    width: '100%',
    marginTop: 12,
  },
  title: {
    ...textStyleCss(AppTextStyles.avenirMedium16DarkBlue),
    ...twoLineText,
  },
} satisfies Record<string, CSSProperties>;
