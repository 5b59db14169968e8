import type { CSSProperties } from 'react';
import { AppTextStyles, textStyleCss } from '../../util/themes';
import { screenSquare } from './shared.style';

export const template422Styles = {
  square: screenSquare,
  glyphLayer: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Centred together with the padding above it, the glyph sits lower than the square's centre.
  glyph: {
    ...textStyleCss(AppTextStyles.brevanaNormal71WhiteWithShadow),
    display: 'block',
    paddingTop: 33.5,
  },
} satisfies Record<string, CSSProperties>;
