/*
 * Styles a white page whose content scrolls in a column under a thin grey rule.
 */
import type { CSSProperties } from 'react';
import { AppColors, colorToCss, white, withOpacity } from '../../util/themes';

/**
 * The divider does not flex, so content taller than the page cannot squeeze its 1 px away.
 */
export const template38Styles = {
  page: { height: '100%', background: colorToCss(white) },
  column: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'flex-start',
    height: '100%',
    overflowY: 'auto',
    overscrollBehaviorY: 'none',
  },
  divider: {
    alignSelf: 'stretch',
    flex: 'none',
    height: 1,
    marginTop: 4,
    backgroundColor: colorToCss(withOpacity(AppColors.orvinaSubtitleGrey, 0.5)),
  },
  richText: { boxSizing: 'border-box', alignSelf: 'stretch', padding: 16 },
} satisfies Record<string, CSSProperties>;
