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
  header: { display: 'flex', width: '100vw', height: 50 },
  // The whole left part is the back button's tap area.
  backArea: {
    boxSizing: 'border-box',
    flex: 1,
    display: 'flex',
    alignItems: 'center',
    paddingLeft: 16,
    paddingTop: 5,
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
  backGlyph: { ...textStyleCss(AppTextStyles.brevanaMedium20White), lineHeight: 1 },
  title: { flex: 5, minWidth: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' },
  rightPart: { flex: 1 },
  divider: { height: 1, backgroundColor: colorToCss(withOpacity(white, 0.7)) },
} satisfies Record<string, CSSProperties>;
