import { useEffect, useState } from 'react';
import type { CSSProperties } from 'react';
import { AnimationController, displayFrames } from '../../../platform/animation';
import type { FrameScheduler } from '../../../platform/animation';
import { LoadingPainter, loadingIndicatorSize } from './loading_painter';

export interface LoadingIndicatorProps {
  /** The frames the spinner turns on; the display's by default. */
  readonly frames?: FrameScheduler;
}

interface IndicatorFrame {
  readonly value: number;
  readonly _isInverted: boolean;
}

/** The module's spinner: a ring refilled once a second, alternately in teal-blue and grey-blue. */
export function LoadingIndicator({ frames = displayFrames }: LoadingIndicatorProps) {
  const [frame, setFrame] = useState<IndicatorFrame>({ value: 0, _isInverted: false });

  useEffect(() => {
    let _isDisposed = false;
    let _lastValue = 0;
    let _isInverted = false;
    const _controller = new AnimationController({ duration: 1000, frames });
    _controller.addListener(() => {
      const value = _controller.value;
      // Comparing with the last value seen catches a wrap even when frames were dropped around it.
      if (value < _lastValue) _isInverted = !_isInverted;
      _lastValue = value;
      setFrame({ value, _isInverted });
    });
    const _startAnimation = () => {
      if (!_isDisposed) _controller.repeat();
    };
    _startAnimation();
    return () => {
      _isDisposed = true;
      _controller.dispose();
    };
  }, [frames]);

  return (
    <div role="progressbar" aria-label="Loading" style={BOX_STYLE}>
      <LoadingPainter value={frame.value} isInverted={frame._isInverted} />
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
