import type { FrameScheduler } from '../../../platform/animation';
import { BannerSlide } from './banner_slide';
import { BottomErrorBanner } from './bottom_error_banner';

export interface ErrorBannerSlideProps {
  /** Whether the banner is slid into view. */
  readonly shown: boolean;
  readonly frames: FrameScheduler;
  /** Runs when the banner's refresh button is tapped. */
  readonly onRefresh: () => void;
}

/** The error banner of the loading screens, on the slide that brings it in over the bottom edge. */
export function ErrorBannerSlide({ shown, frames, onRefresh }: ErrorBannerSlideProps) {
  return (
    <BannerSlide shown={shown} frames={frames}>
      <BottomErrorBanner onRefresh={onRefresh} />
    </BannerSlide>
  );
}
