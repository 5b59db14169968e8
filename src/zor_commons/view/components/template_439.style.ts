import type { CSSProperties } from 'react';
import { AppTextStyles, textStyleCss } from '../../util/themes';

export const template439Styles = {
  // Fills the space it is given, so that the link sits in its bottom right corner.
  box: {
    boxSizing: 'border-box',
    display: 'flex',
    justifyContent: 'flex-end',
    alignItems: 'flex-end',
    width: '100%',
    height: '100%',
    paddingRight: 16,
  },
  link: {
    ...textStyleCss(AppTextStyles.avenirMedium16DarkBlue),
    flex: 'none',
    minWidth: 0,
    minHeight: 0,
    margin: 0,
    padding: 0,
    border: 0,
    backgroundColor: 'transparent',
    textAlign: 'right',
    cursor: 'pointer',
    WebkitTapHighlightColor: 'transparent',
  },
} satisfies Record<string, CSSProperties>;
