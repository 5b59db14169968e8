import type { CSSProperties } from 'react';

// W, the screen width, is the viewport's: the module fills the WebView's width.
export const template44Styles = {
  // One scrolling piece, clamped at both ends: no bounce past the top or the bottom.
  page: { height: '100%', overflowY: 'auto', overscrollBehaviorY: 'none' },
  column: { position: 'relative' },
  header: { width: '100vw', height: '100vw' },
  body: { display: 'flex', flexDirection: 'column', paddingTop: 40 },
  endGap: { height: 40, flex: 'none' },
  // Straddles the header's lower edge and the space under it.
  navigationButton: {
    position: 'absolute',
    top: 'calc(100vw - 24px)',
    left: 0,
    right: 0,
    display: 'flex',
    justifyContent: 'center',
    overflow: 'visible',
  },
} satisfies Record<string, CSSProperties>;
