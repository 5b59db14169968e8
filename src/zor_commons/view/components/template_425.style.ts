/*
 * Styles a screen-wide square in which two absolutely placed layers lie over the picture: a
 * gradient shade filling the whole square and a caption column along its lower edge.
 */
import type { CSSProperties } from 'react';
import { AppTextStyles, black, colorToCss, textStyleCss, transparent, withOpacity } from '../../util/themes';
import { screenSquare } from './shared.style';

const SCREEN_WIDTH = '100vw';
/**
 * The square is as tall as the screen is wide, so the caption's top is measured in screen widths:
 * at 390px wide it starts 390 - 90 = 300px down.
 */
const CAPTION_BAND_HEIGHT = 90;

const fillSquare: CSSProperties = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 };

export const template425Styles = {
  square: screenSquare,
  shade: {
    ...fillSquare,
    backgroundImage: `linear-gradient(to bottom, ${colorToCss(transparent)} 50%, ${colorToCss(withOpacity(black, 0.6))} 100%)`,
  },
  caption: {
    ...fillSquare,
    top: `calc(${SCREEN_WIDTH} - ${CAPTION_BAND_HEIGHT}px)`,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
  },
  glyph: {
    ...textStyleCss(AppTextStyles.brevanaMedium36White),
    display: 'block',
    flex: 'none',
    width: 45,
    height: 36,
    textAlign: 'left',
  },
  label: {
    ...textStyleCss(AppTextStyles.avenirMedium16White),
    display: 'block',
    maxWidth: '100%',
    textAlign: 'center',
    overflowWrap: 'break-word',
  },
} satisfies Record<string, CSSProperties>;
