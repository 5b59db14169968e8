/*
 * Styles of the article block: a white column whose text parts carry their own spacing, closed by
 * a gap and a faint rule.
 */
import type { CSSProperties } from 'react';
import { AppColors, AppTextStyles, colorToCss, textStyleCss, white, withOpacity } from '../../util/themes';
import type { AppTextStyle } from '../../util/themes';

/**
 * Padding sits above a part and never below it, so a part left out takes its spacing with it and
 * the others keep theirs.
 */
const part = (style: AppTextStyle, top: number): CSSProperties => ({
  ...textStyleCss(style),
  padding: `${top}px 16px 0`,
  overflowWrap: 'break-word',
});

export const template423Styles = {
  column: {
    display: 'flex',
    flexDirection: 'column',
    width: '100%',
    marginBottom: 16,
    backgroundColor: colorToCss(white),
  },
  tag: part(AppTextStyles.avenirMedium12DarkBlue, 8),
  title: { padding: '4px 16px 0' },
  subtitle: part(AppTextStyles.avenirNormal16DarkBlue, 4),
  body: part(AppTextStyles.avenirNormal20DarkBlue, 24),
  gap: { height: 32, flex: 'none' },
  rule: {
    height: 1,
    flex: 'none',
    width: '100%',
    backgroundColor: colorToCss(withOpacity(AppColors.orvinaSubtitleGrey, 0.3)),
  },
} satisfies Record<string, CSSProperties>;
