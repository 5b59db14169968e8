/*
 * Fixes the geometry and colours of one split-flap card, built once when the module loads and
 * turned into classes by the widget. The pieces share a 48 × 70 space: slot and hinges are placed
 * absolutely inside the relatively positioned stack, so their offsets hold only for that card
 * size.
 */
import type { CSSProperties } from 'react';
import {
  AppBoxShadows,
  AppColors,
  AppTextStyles,
  boxShadowCss,
  colorToCss,
  textStyleCss,
  white,
} from '../../util/themes';
import { CARD_HEIGHT, CARD_WIDTH } from './countdown_card_size';

/**
 * The widget hands the flip panel its own literal 6 for the corners, so the two must change
 * together.
 */
const CARD_RADIUS = 6;
const lightGrey = colorToCss(AppColors.lightGrey);
// The dark slot seen through the gap between a card's halves.
const slotGrey = 'rgb(66 66 66)';

/**
 * Centred on the fold by plain numbers: 30.5 + 9 / 2 = 35, half of the 70 px card, so another card
 * height needs another top.
 */
const smallBar: CSSProperties = {
  position: 'absolute',
  top: 30.5,
  width: 2,
  height: 9,
  borderRadius: 4,
  backgroundColor: lightGrey,
};

export const animatedCountdownStyles = {
  row: { display: 'flex', justifyContent: 'center' },
  gap: { width: 4, flex: 'none' },
  cardStack: {
    position: 'relative',
    flex: 'none',
    borderRadius: CARD_RADIUS,
    boxShadow: boxShadowCss(AppBoxShadows.orvinaDarkBlueNoBlurOff55),
  },
  midCardBackground: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  midCardBar: { position: 'relative', width: 48, height: 20, backgroundColor: lightGrey },
  midCardSlot: { position: 'absolute', top: 0, left: 2, width: 44, height: 20, backgroundColor: slotGrey },
  leftBar: { ...smallBar, left: 2 },
  rightBar: { ...smallBar, left: 44 },
  face: {
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    boxSizing: 'border-box',
    border: `1.15px solid ${lightGrey}`,
    borderRadius: CARD_RADIUS,
    backgroundColor: colorToCss(white),
  },
  digit: { ...textStyleCss(AppTextStyles.avenirMedium49DarkBlue), paddingTop: 3 },
  emoji: { display: 'block', width: 36, height: 36 },
} satisfies Record<string, CSSProperties>;
