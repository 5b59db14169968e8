import type { CSSProperties } from 'react';
import {
  AppBoxShadows,
  AppTextStyles,
  boxShadowCss,
  colorToCss,
  textStyleCss,
  white,
} from '../../util/themes';
import { oneLineText, skippedOffScreen, twoLineText } from './shared.style';

const CARD_HEIGHT = 100;
const CORNER_RADIUS = 12;

export const template432Styles = {
  outer: {
    boxSizing: 'border-box',
    padding: '6px 16px',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
    ...skippedOffScreen(`${CARD_HEIGHT}px`, AppBoxShadows.orvinaDarkBlueRad16Off08),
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
