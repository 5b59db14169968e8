import type { CSSProperties } from 'react';

/** The theme's primary colour, which the control panel's bar, outlines and labels use. */
const PRIMARY = '#2196f3';

export const controlPanelStyles = {
  screen: { height: '100%', display: 'flex', flexDirection: 'column', background: '#fafafa' },
  titleBar: {
    height: 56,
    flex: 'none',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    background: PRIMARY,
    boxShadow: '0 2px 4px rgba(0, 0, 0, 0.24)',
  },
  title: { margin: 0, color: '#fff', fontSize: 20, fontWeight: 500 },
  body: {
    flex: 1,
    margin: 8,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The token is there to be copied: selectable, never editable.
  token: { margin: 0, fontSize: 14, color: '#212121', userSelect: 'text', wordBreak: 'break-all' },
  gap: { height: 10 },
  button: {
    boxSizing: 'border-box',
    height: 25,
    width: 'calc(100vw - 50px)',
    padding: 0,
    border: `1px solid ${PRIMARY}`,
    borderRadius: 5,
    background: 'transparent',
    color: PRIMARY,
    fontFamily: 'inherit',
    fontSize: 14,
    fontWeight: 500,
    cursor: 'pointer',
  },
} satisfies Record<string, CSSProperties>;
