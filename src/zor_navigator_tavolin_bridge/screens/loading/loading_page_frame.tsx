import type { CSSProperties, ReactNode } from 'react';
import type { FrameScheduler } from '../../../platform/animation';
import type { Color } from '../../../zor_commons';
import { colorToCss } from '../../../zor_commons';
import { useErrorBanner } from './use_error_banner';

export interface LoadingPageFrameProps {
  /** The page's background. */
  readonly background: Color;
  /** Show the error form: the banner comes after the page's content. */
  readonly hasError: boolean;
  /** Runs when the banner's refresh button is tapped. */
  readonly onRefresh: (() => void) | undefined;
  /** The frames the banner runs on. */
  readonly frames: FrameScheduler;
  /** The page's own layers, under the banner. */
  readonly children: ReactNode;
}

/** The page both loading screens draw on: a full-size box with their layers, unclipped, then the error banner. */
export function LoadingPageFrame({
  background,
  hasError,
  onRefresh,
  frames,
  children,
}: LoadingPageFrameProps) {
  const _errorBanner = useErrorBanner(hasError, onRefresh, frames);
  return (
    <div style={{ ...pageStyle, background: colorToCss(background) }}>
      {children}
      {_errorBanner}
    </div>
  );
}

const pageStyle = {
  position: 'relative',
  width: '100%',
  height: '100%',
} satisfies CSSProperties;
