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
import type { SkippedSection } from './shared.style';

const CARD_WIDTH_SUM = '100vw - 32px';
const CARD_WIDTH = `calc(${CARD_WIDTH_SUM})`;
const CORNER_RADIUS = 12;
const SQUARE_TYPE = 'medium';

/** Only the exact type "medium" makes a square card; any other, or none, a tall 2:3 one. */
export function isSquare(type: string | undefined): boolean {
  return type === SQUARE_TYPE;
}

export function placeholderOf(type: string | undefined): string {
  return isSquare(type) ? AppAssets.placeholderSquare : AppAssets.placeholderPortrait;
}

const PADDING = 16;

// The card's height, its picture's and the padding's, is known from the screen width alone.
const skippedAt = (pictureHeight: string): SkippedSection => ({
  height: `calc(${pictureHeight} + ${2 * PADDING}px)`,
  shadow: AppBoxShadows.orvinaDarkBlueRad16Off08,
});
const SQUARE_SKIPPED = skippedAt(CARD_WIDTH);
const TALL_SKIPPED = skippedAt(`(${CARD_WIDTH_SUM}) * 3 / 2`);

/** How the card stands in while the browser skips it off screen. */
export function template428Skipped(type: string | undefined): SkippedSection {
  return isSquare(type) ? SQUARE_SKIPPED : TALL_SKIPPED;
}

const pictureFrame = (aspectRatio: string): CSSProperties => ({
  width: '100%',
  aspectRatio,
  borderRadius: CORNER_RADIUS,
  overflow: 'hidden',
});
const SQUARE_PICTURE = pictureFrame('1 / 1');
const TALL_PICTURE = pictureFrame('2 / 3');

export function pictureStyle(type: string | undefined): CSSProperties {
  return isSquare(type) ? SQUARE_PICTURE : TALL_PICTURE;
}

export const template428Styles = {
  // The padding around the card.
  outer: {
    boxSizing: 'border-box',
    padding: PADDING,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  card: {
    position: 'relative',
    boxShadow: boxShadowCss(AppBoxShadows.orvinaDarkBlueRad16Off08),
  },
  shadeWithTexts: {
    boxSizing: 'border-box',
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: CARD_WIDTH,
    height: 185,
    backgroundImage: `linear-gradient(to bottom, ${colorToCss(withOpacity(black, 0))}, ${colorToCss(withOpacity(black, 0.6))})`,
    borderBottomLeftRadius: CORNER_RADIUS,
    borderBottomRightRadius: CORNER_RADIUS,
    display: 'flex',
    flexDirection: 'column',
    justifyContent: 'flex-end',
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
  titleGlyph: textStyleCss(AppTextStyles.brevana12White),
} satisfies Record<string, CSSProperties>;
