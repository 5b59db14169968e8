/*
 * Stacks a preview above a row that holds its link at the right end.
 */
import type { CSSProperties } from 'react';
import { AppTextStyles, textStyleCss } from '../../util/themes';

/**
 * The link's flex 'none' holds it at 125 wide, and textAlign puts shorter text against the right
 * edge of that box.
 */
export const template435Styles = {
  column: { display: 'flex', flexDirection: 'column', flex: 'none', paddingBottom: 4 },
  linkRow: { display: 'flex', justifyContent: 'flex-end', padding: '0 16px' },
  link: {
    ...textStyleCss(AppTextStyles.avenirMedium16Teal),
    width: 125,
    flex: 'none',
    textAlign: 'right',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
} satisfies Record<string, CSSProperties>;
