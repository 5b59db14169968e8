/*
 * Styles a padded box holding a row of pictures, one large square beside a column of small ones,
 * with a link line below. The sides are derived from the same inner width, so the two columns end
 * level.
 */
import type { CSSProperties } from 'react';
import {
  AppBoxShadows,
  AppColors,
  AppTextStyles,
  boxShadowCss,
  colorToCss,
  textStyleCss,
} from '../../util/themes';

const CONTENT_WIDTH = 'calc(100vw - 40px)';
const LARGE_SIDE = 'calc((100vw - 40px) * 2 / 3)';
/**
 * Taking 4px, half the gap, off each small square makes two of them plus the gap as tall as the
 * large one: at 400px wide, 116 + 8 + 116 = 240 = 360 * 2 / 3.
 */
const SMALL_SIDE = 'calc((100vw - 40px) / 3 - 4px)';
const RADIUS = 12;
const GAP = 8;

/**
 * Shared by the pictures and the link but not by the box, whose padding does not react to a
 * pointer.
 */
const tappable: CSSProperties = { cursor: 'pointer', WebkitTapHighlightColor: 'transparent' };

export const template426Styles = {
  box: {
    display: 'flex',
    flexDirection: 'column',
    padding: 16,
    backgroundColor: colorToCss(AppColors.orvinaLightBlue),
  },
  preview: {
    ...tappable,
    display: 'flex',
    alignItems: 'flex-start',
    alignSelf: 'flex-start',
    boxShadow: boxShadowCss(AppBoxShadows.orvinaDarkBlueRad16Off08),
  },
  large: {
    flex: 'none',
    width: LARGE_SIDE,
    height: LARGE_SIDE,
    marginRight: GAP,
    overflow: 'hidden',
    borderTopLeftRadius: RADIUS,
    borderBottomLeftRadius: RADIUS,
  },
  smallColumn: { display: 'flex', flexDirection: 'column', flex: 'none' },
  firstSmall: {
    width: SMALL_SIDE,
    height: SMALL_SIDE,
    marginBottom: GAP,
    overflow: 'hidden',
    borderTopRightRadius: RADIUS,
  },
  laterSmall: { width: SMALL_SIDE, height: SMALL_SIDE, overflow: 'hidden', borderBottomRightRadius: RADIUS },
  link: { ...tappable, boxSizing: 'border-box', width: CONTENT_WIDTH, paddingTop: 24 },
  linkText: { ...textStyleCss(AppTextStyles.avenirMedium16Teal), display: 'block', textAlign: 'right' },
} satisfies Record<string, CSSProperties>;
