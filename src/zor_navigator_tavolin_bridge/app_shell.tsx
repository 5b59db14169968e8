import type { ReactNode } from 'react';
import { useEffect } from 'react';

const TITLE = 'ZOR Navigator Tavolin Bridge';

const shellStyle = {
  position: 'fixed',
  inset: 0,
  overflow: 'hidden',
  fontFamily: 'Avenir, sans-serif',
  // Text is sized in px and never follows the system font-size setting.
  WebkitTextSizeAdjust: '100%',
  textSizeAdjust: '100%',
} as const;

/** The application shell around every routed page: title, locale, theme font. */
export function AppShell({ children }: { children?: ReactNode }) {
  useEffect(() => {
    document.title = TITLE;
    document.documentElement.lang = 'en-US';
  }, []);
  return <div style={shellStyle}>{children ?? <div />}</div>;
}
