import { createRef, useLayoutEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { AnimationController, displayFrames } from '../../../platform/animation';
import type { FrameScheduler } from '../../../platform/animation';
import { LoadingPainter, loadingIndicatorSize, paintRing } from './loading_painter';
import type { RingArcs } from './loading_painter';

export interface LoadingIndicatorProps {
  /** The frames the spinner turns on; the display's by default. */
  readonly frames?: FrameScheduler;
}

/** The module's spinner: a ring refilled once a second, alternately in teal-blue and grey-blue. */
export function LoadingIndicator({ frames = displayFrames }: LoadingIndicatorProps) {
  const [arcs] = useState<RingArcs>(() => ({ remainder: createRef(), progress: createRef() }));

  // Before the first paint, so that the ring shows its first frame at once.
  useLayoutEffect(() => {
    let lastValue = 0;
    let isInverted = false;
    const controller = new AnimationController({ duration: 1000, frames });
    controller.addListener(() => {
      const { value } = controller;
      // Comparing with the last value seen catches a wrap even when frames were dropped around it.
      if (value < lastValue) isInverted = !isInverted;
      lastValue = value;
      paintRing(arcs, value, isInverted);
    });
    paintRing(arcs, 0, false);
    controller.repeat();
    return () => controller.dispose();
  }, [arcs, frames]);

  return (
    <div role="progressbar" aria-label="Loading" style={BOX_STYLE}>
      <LoadingPainter arcs={arcs} />
    </div>
  );
}

// Contained, so that repainting the ring every frame touches nothing around it.
const BOX_STYLE: CSSProperties = {
  width: loadingIndicatorSize,
  height: loadingIndicatorSize,
  flex: 'none',
  contain: 'size layout style',
};
