/*
 * Lays the grid out as one column with half-transparent dividers.
 */
import type { CSSProperties } from 'react';

export const template300Styles = {
  column: { display: 'flex', flexDirection: 'column', width: '100%' },
  divider: { opacity: 0.5 },
} satisfies Record<string, CSSProperties>;
