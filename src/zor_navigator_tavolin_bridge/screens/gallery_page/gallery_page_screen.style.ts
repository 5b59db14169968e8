import type { CSSProperties } from 'react';
import { AppTextStyles, black, colorToCss, textStyleCss } from '../../../zor_commons';

/** The 16:9 frame pictures and placeholders are laid out in, as wide as the screen. */
export const ASPECT_RATIO = 16 / 9;
const FRAME_HEIGHT = `calc(100vw / ${ASPECT_RATIO})`;

export const galleryPageStyles = {
  page: {
    position: 'relative',
    width: '100%',
    height: '100%',
    overflow: 'hidden',
    background: colorToCss(black),
  },
  // The body reaches under the bar: the bar is drawn over it.
  body: { position: 'absolute', inset: 0 },
  appBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 1,
    display: 'flex',
    alignItems: 'stretch',
    boxSizing: 'content-box',
    height: 56,
    paddingTop: 'env(safe-area-inset-top, 0px)',
    background: 'transparent',
    pointerEvents: 'none',
  },
  leading: {
    flex: 'none',
    width: 56,
    display: 'flex',
    alignItems: 'flex-end',
    justifyContent: 'center',
    boxSizing: 'border-box',
    cursor: 'pointer',
    pointerEvents: 'auto',
    WebkitTapHighlightColor: 'transparent',
  },
  backGlyph: { ...textStyleCss(AppTextStyles.brevana18NormalWhite), lineHeight: 1 },
  // Centred on the whole bar, whatever the leading slot takes.
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    bottom: 0,
    top: 'env(safe-area-inset-top, 0px)',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    margin: 0,
    whiteSpace: 'nowrap',
    ...textStyleCss(AppTextStyles.avenirMedium20White),
  },
  itemBody: {
    position: 'absolute',
    inset: 0,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholder: {
    display: 'block',
    flex: 'none',
    width: '100vw',
    height: FRAME_HEIGHT,
    objectFit: 'cover',
    objectPosition: 'center',
  },
  // Its top 16 below the lower edge of the 16:9 frame centred on the screen.
  caption: {
    position: 'absolute',
    left: 16,
    top: `calc(50vh + ${FRAME_HEIGHT} / 2 + 16px)`,
    width: 'calc(100vw - 32px)',
    margin: 0,
    textAlign: 'start',
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: 10,
    overflow: 'hidden',
    overflowWrap: 'break-word',
    pointerEvents: 'none',
    ...textStyleCss(AppTextStyles.avenirMedium12White),
  },
} satisfies Record<string, CSSProperties>;
