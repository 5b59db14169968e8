import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles, colorToCss, textStyleCss, white, withOpacity } from '../../util/themes';

export const template45Styles = {
  // The gradient stays put behind the content, which scrolls over it.
  page: {
    height: '100%',
    background: `linear-gradient(to bottom, ${colorToCss(AppColors.darkBlueGreen)}, ${colorToCss(AppColors.mediumBlueGreen)})`,
  },
  content: {
    boxSizing: 'border-box',
    height: '100%',
    paddingTop: 48,
    overflowY: 'auto',
    overscrollBehaviorY: 'none',
  },
  // Split 1 : 5 : 1 from nothing, so that no part's own spacing adds to its share.
  header: { display: 'flex', width: '100vw', height: 50 },
  // The whole left part is the back button's tap area; the glyph keeps its space to the left and above.
  backArea: {
    flex: '1 1 0%',
    minWidth: 0,
    display: 'flex',
    alignItems: 'center',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  backGlyph: { ...textStyleCss(AppTextStyles.brevanaMedium20White), lineHeight: 1, padding: '5px 0 0 16px' },
  title: { flex: '5 1 0%', minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  rightPart: { flex: '1 1 0%', minWidth: 0 },
  divider: { height: 1, backgroundColor: colorToCss(withOpacity(white, 0.7)) },
} satisfies Record<string, CSSProperties>;
