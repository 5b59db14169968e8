import type { ReactElement } from 'react';
import type { FrameScheduler } from '../../../platform/animation';
import { errorBannerSlide } from '../deferred_views';
import { useDisplayBanner } from './use_display_banner';

/**
 * The banner slot of both loading screens: nothing in the plain form; in the error form the banner,
 * sliding in after the first frame and out again when refresh is tapped.
 */
export function useErrorBanner(
  hasError: boolean,
  onRefresh: (() => void) | undefined,
  frames: FrameScheduler,
): ReactElement | null {
  const [_displayBanner, _setDisplayBanner] = useDisplayBanner(hasError, frames);
  if (!hasError) return null;
  const refresh = () => {
    onRefresh?.();
    _setDisplayBanner(false);
  };
  return <errorBannerSlide.View shown={_displayBanner} frames={frames} onRefresh={refresh} />;
}
