import type { CSSProperties } from 'react';
import { AppColors, colorToCss } from '../../util/themes';

export function rowStyle(hasLink: boolean): CSSProperties {
  return {
    display: 'flex',
    flexDirection: 'row',
    alignItems: 'stretch',
    width: '100%',
    boxSizing: 'border-box',
    padding: `16px ${hasLink ? 0 : 16}px 0 16px`,
    backgroundColor: colorToCss(AppColors.orvinaLightBlue),
  };
}

// Two thirds for the title and one for the link; the whole row for a title alone.
export const template429Styles = {
  title: { flex: '2 1 0', minWidth: 0, overflowWrap: 'break-word' },
  link: { flex: '1 1 0', minWidth: 0 },
} satisfies Record<string, CSSProperties>;
