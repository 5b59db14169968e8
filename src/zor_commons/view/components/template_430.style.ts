/*
 * Gives a full-width box a transparent background and 16 of padding, except at the bottom.
 */
import type { CSSProperties } from 'react';
import { colorToCss, transparent } from '../../util/themes';

export const template430Styles = {
  box: {
    width: '100%',
    boxSizing: 'border-box',
    padding: '16px 16px 0',
    backgroundColor: colorToCss(transparent),
  },
} satisfies Record<string, CSSProperties>;
