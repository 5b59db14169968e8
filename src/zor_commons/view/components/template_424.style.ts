/*
 * Styles of a quote-like text: a light blue band, a padded gradient box inside it and white italic
 * text.
 */
import type { CSSProperties } from 'react';
import { HexColor } from '../../util/extensions';
import { AppColors, AppTextStyles, colorToCss, textStyleCss } from '../../util/themes';

const GRADIENT_TOP = HexColor.fromHex('#186D85');
const GRADIENT_BOTTOM = HexColor.fromHex('#0B516C');

/**
 * The band pads only above and below, so the box spans its full width; the text is inset by the
 * box's 32.
 */
export const template424Styles = {
  band: {
    width: '100%',
    boxSizing: 'border-box',
    padding: '16px 0',
    backgroundColor: colorToCss(AppColors.orvinaLightBlue),
  },
  box: {
    padding: 32,
    backgroundImage: `linear-gradient(to bottom, ${colorToCss(GRADIENT_TOP)}, ${colorToCss(GRADIENT_BOTTOM)})`,
  },
  text: {
    ...textStyleCss(AppTextStyles.avenirBook24WhiteItalic),
    width: '100%',
    margin: 0,
    overflowWrap: 'break-word',
  },
} satisfies Record<string, CSSProperties>;
