import type { CSSProperties } from 'react';
import { AppAssets } from '../../util/assets';
import {
  AppBoxShadows,
  AppTextStyles,
  black,
  boxShadowCss,
  colorToCss,
  textStyleCss,
  withOpacity,
} from '../../util/themes';
import { oneLineText, twoLineText } from './shared.style';

const CARD_WIDTH = 'calc(100vw - 32px)';
const CORNER_RADIUS = 12;
const SQUARE_TYPE = 'medium';

/** Only the exact type "medium" makes a square card; any other, or none, a tall 2:3 one. */
export function isSquare(type: string | undefined): boolean {
  return type === SQUARE_TYPE;
}

export function placeholderOf(type: string | undefined): string {
  return isSquare(type) ? AppAssets.placeholderSquare : AppAssets.placeholderPortrait;
}

export function pictureStyle(type: string | undefined): CSSProperties {
  return {
    width: '100%',
    aspectRatio: isSquare(type) ? '1 / 1' : '2 / 3',
    borderRadius: CORNER_RADIUS,
    overflow: 'hidden',
  };
}

const bottomLayer: CSSProperties = {
  boxSizing: 'border-box',
  position: 'absolute',
  left: 0,
  bottom: 0,
  width: CARD_WIDTH,
};

export const template428Styles = {
  outer: {
    boxSizing: 'border-box',
    padding: 16,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  card: {
    position: 'relative',
    boxShadow: boxShadowCss(AppBoxShadows.orvinaDarkBlueRad16Off08),
  },
  shade: {
    ...bottomLayer,
    height: 185,
    backgroundImage: `linear-gradient(to bottom, ${colorToCss(withOpacity(black, 0))}, ${colorToCss(withOpacity(black, 0.6))})`,
    borderBottomLeftRadius: CORNER_RADIUS,
    borderBottomRightRadius: CORNER_RADIUS,
  },
  texts: {
    ...bottomLayer,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    padding: '0 20px 20px',
  },
  categoryLabel: {
    ...textStyleCss(AppTextStyles.avenirMedium12SubtitleWhite),
    ...oneLineText,
    display: 'block',
    marginBottom: 4,
    textAlign: 'left',
  },
  // The box's own face is the title's, so the ellipsis that cuts it is drawn as the title is.
  title: {
    ...textStyleCss(AppTextStyles.avenirHeavy20White),
    ...twoLineText,
  },
  titleText: textStyleCss(AppTextStyles.avenirHeavy20White),
  titleGlyph: textStyleCss(AppTextStyles.brevana12White),
} satisfies Record<string, CSSProperties>;
