import type { CSSProperties } from 'react';
import { AppTextStyles, textStyleCss } from '../../util/themes';

const SCREEN_WIDTH = '100vw';

export const template422Styles = {
  square: {
    position: 'relative',
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH,
    overflow: 'hidden',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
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
