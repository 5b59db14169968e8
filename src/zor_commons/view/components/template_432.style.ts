import type { CSSProperties } from 'react';
import {
  AppBoxShadows,
  AppTextStyles,
  boxShadowCss,
  colorToCss,
  textStyleCss,
  white,
} from '../../util/themes';
import { oneLineText, twoLineText } from './shared.style';
import type { SkippedSection } from './shared.style';

/**
 * Doubles as the picture's width, which keeps it square, and enters the skipped height: 100 + 2 *
 * 6 = 112px.
 */
const CARD_HEIGHT = 100;
const VERTICAL_PADDING = 6;
/**
 * The card does not clip its content, so the picture repeats this radius on its own two left
 * corners.
 */
const CORNER_RADIUS = 12;

/**
 * In texts, minWidth 0 lets the column shrink below its text's natural width; without it a long
 * tag would push the row wider instead of being cut.
 */
export const template432Styles = {
  outer: {
    boxSizing: 'border-box',
    padding: `${VERTICAL_PADDING}px 16px`,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  card: {
    display: 'flex',
    width: '100%',
    height: CARD_HEIGHT,
    borderRadius: CORNER_RADIUS,
    background: colorToCss(white),
    boxShadow: boxShadowCss(AppBoxShadows.orvinaDarkBlueRad16Off08),
  },
  picture: {
    flex: 'none',
    width: CARD_HEIGHT,
    height: '100%',
    maxHeight: CARD_HEIGHT,
    borderTopLeftRadius: CORNER_RADIUS,
    borderBottomLeftRadius: CORNER_RADIUS,
    overflow: 'hidden',
  },
  texts: {
    boxSizing: 'border-box',
    flex: '1 1 auto',
    minWidth: 0,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'center',
    alignItems: 'flex-start',
    paddingLeft: 16,
    paddingRight: 16,
  },
  tag: {
    ...textStyleCss(AppTextStyles.avenirRoman12SubtitleGrey),
    ...oneLineText,
    textAlign: 'left',
  },
  title: {
    ...textStyleCss(AppTextStyles.avenirMedium16DarkBlue),
    ...twoLineText,
  },
} satisfies Record<string, CSSProperties>;

/** How the card stands in while the browser skips it off screen: its height is fixed. */
export const template432Skipped: SkippedSection = {
  height: `${CARD_HEIGHT + 2 * VERTICAL_PADDING}px`,
  shadow: AppBoxShadows.orvinaDarkBlueRad16Off08,
};
