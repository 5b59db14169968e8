/*
 * Styles a full-width column whose parts bring their own side padding, so the closing rule can run
 * from edge to edge.
 */
import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles, colorToCss, textStyleCss, withOpacity } from '../../util/themes';

/**
 * The rule must not shrink, or its single pixel could vanish in a column short of height.
 */
export const template441Styles = {
  column: {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    boxSizing: 'border-box',
    padding: '16px 0',
  },
  title: { padding: '0 16px', overflowWrap: 'break-word' },
  body: {
    ...textStyleCss(AppTextStyles.avenirNormal16DarkBlue),
    padding: '8px 16px 0',
    overflowWrap: 'break-word',
  },
  cta: { padding: '16px 16px 0' },
  rule: {
    height: 1,
    flex: 'none',
    marginTop: 40,
    backgroundColor: colorToCss(withOpacity(AppColors.orvinaSubtitleGrey, 0.3)),
  },
} satisfies Record<string, CSSProperties>;
