import { useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { AnimationController } from '../../../platform/animation';
import type { FrameScheduler } from '../../../platform/animation';
import { bannerHeight } from './bottom_error_banner';

export const bannerAnimationDuration = 800;
// Shown, the top edge is at (screen height − banner height); hidden, at (screen height + banner height).
const hiddenOffset = 2 * bannerHeight;

export interface BannerSlideProps {
  readonly shown: boolean;
  readonly frames: FrameScheduler;
  readonly children: ReactNode;
}

/**
 * Holds the banner on the bottom edge when `shown`, below it otherwise, and slides linearly between
 * the two in 800 ms. It first appears where `shown` puts it, without sliding.
 */
export function BannerSlide({ shown, frames, children }: BannerSlideProps) {
  const slide = useRef<HTMLDivElement>(null);
  const [controller] = useState(
    () => new AnimationController({ duration: bannerAnimationDuration, value: shown ? 1 : 0, frames }),
  );

  // The transform is written straight to the element on each tick: the compositor moves the layer,
  // and React does not render 50 times per slide.
  useLayoutEffect(() => {
    const place = () => {
      if (slide.current) slide.current.style.transform = slideTransform(controller.value);
    };
    place();
    const removeListener = controller.addListener(place);
    return () => {
      removeListener();
      // Stopped rather than disposed: a remount of the same slide (React's StrictMode) reuses it.
      controller.stop();
    };
  }, [controller]);

  useLayoutEffect(() => {
    if (shown) controller.forward();
    else controller.reverse();
  }, [controller, shown]);

  // The banner's own band at the bottom edge hides it while it is below the edge, so the page it
  // slides over needs no clipping of its own.
  return (
    <div style={BAND_STYLE}>
      <div ref={slide} data-testid="banner-slide" style={SLIDE_STYLE}>
        {children}
      </div>
    </div>
  );
}

export function slideTransform(value: number): string {
  return `translateY(${(1 - value) * hiddenOffset}px)`;
}

const BAND_STYLE: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  bottom: 0,
  height: bannerHeight,
  overflow: 'hidden',
  pointerEvents: 'none',
};

const SLIDE_STYLE: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  willChange: 'transform',
  pointerEvents: 'auto',
};
