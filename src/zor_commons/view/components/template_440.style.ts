/*
 * Styles a centred column of countdown, title and body, closed by a faint rule. A shared helper
 * gives the three parts equal side padding.
 */
import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles, colorToCss, textStyleCss, withOpacity } from '../../util/themes';

/** The padding the countdown, title and body share: 16 at the sides, none above, its own below. */
const paddedBelow = (bottom: number): CSSProperties => ({
  maxWidth: '100%',
  boxSizing: 'border-box',
  padding: `0 16px ${bottom}px`,
  overflowWrap: 'break-word',
});

/**
 * Items shrink to their content under the centred alignment, so the countdown and divider stretch
 * themselves to span the width. The body's textAlign follows the text style so that it wins.
 */
export const template440Styles = {
  column: {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    width: '100%',
    boxSizing: 'border-box',
    padding: '16px 0',
  },
  countdown: { ...paddedBelow(20), alignSelf: 'stretch' },
  title: { ...paddedBelow(8), ...textStyleCss(AppTextStyles.avenirMedium20DarkBlue) },
  body: { ...paddedBelow(0), ...textStyleCss(AppTextStyles.avenirNormal16DarkBlue), textAlign: 'center' },
  divider: { alignSelf: 'stretch', paddingTop: 40 },
  rule: { height: 1, backgroundColor: colorToCss(withOpacity(AppColors.orvinaSubtitleGrey, 0.3)) },
} satisfies Record<string, CSSProperties>;
