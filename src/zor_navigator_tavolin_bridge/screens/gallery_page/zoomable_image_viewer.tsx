import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { useImage } from '../../../platform/images';
import type { ScaleState, ScaleStateController } from './scale_state_controller';
import { ViewerGesture } from './viewer_gesture';

export interface ZoomableImageViewerProps {
  /** An "https" address or a module asset name, loaded through the shared image cache. */
  readonly mediaPath: string;
  /** Shown while the picture loads and when it cannot load. */
  readonly placeholder: ReactNode;
  /** The largest scale, as a multiple of the contained one (the smallest, and the one it opens at). */
  readonly maxScale: number;
  readonly controller: ScaleStateController;
  readonly onScaleStateChanged: (state: ScaleState) => void;
  /** A tap that was not the first half of a double tap. */
  readonly onTapUp: () => void;
}

/**
 * A picture fitted into its box ("contained"), which pinching (two pointers or the wheel) scales
 * between that and `maxScale` times it around the fingers or the cursor; a double tap zooms in to
 * cover the box (or twice) and back. While zoomed, one pointer pans within the picture's edges.
 */
export function ZoomableImageViewer({
  mediaPath,
  placeholder,
  maxScale,
  controller,
  onScaleStateChanged,
  onTapUp,
}: ZoomableImageViewerProps) {
  const { status, url } = useImage(mediaPath);
  const boxRef = useRef<HTMLDivElement>(null);
  const pictureRef = useRef<HTMLImageElement>(null);
  const [gesture] = useState(() => new ViewerGesture());
  const callbacks = useRef({ onScaleStateChanged, onTapUp });
  useLayoutEffect(() => {
    callbacks.current = { onScaleStateChanged, onTapUp };
  }, [onScaleStateChanged, onTapUp]);

  useEffect(() => {
    const box = boxRef.current;
    const picture = pictureRef.current;
    if (!box || !picture) return;
    const viewer = gesture;
    viewer.attach(box, picture, maxScale, {
      scaleStateChanged: (state) => {
        controller.setInvisibly(state);
        callbacks.current.onScaleStateChanged(state);
      },
      tapUp: () => callbacks.current.onTapUp(),
    });
    const unsubscribe = controller.subscribe((state) => viewer.moveTo(state));
    // The wheel is a pinch on a desktop: it must not scroll the page, so its listener is not passive.
    const onWheel = (event: WheelEvent) => viewer.wheel(event);
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      unsubscribe();
      box.removeEventListener('wheel', onWheel);
      viewer.detach();
    };
  }, [controller, gesture, maxScale, status]);

  if (status !== 'loaded') return <>{placeholder}</>;
  const on = gesture;
  return (
    <div
      ref={boxRef}
      style={boxStyle}
      onPointerDown={(event) => on.pointerDown(event)}
      onPointerMove={(event) => on.pointerMove(event)}
      onPointerUp={(event) => on.pointerUp(event)}
      onPointerCancel={(event) => on.pointerCancel(event)}
    >
      <img
        ref={pictureRef}
        src={url}
        alt=""
        draggable={false}
        style={pictureStyle}
        onLoad={() => on.measure()}
      />
    </div>
  );
}

const boxStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
  // The viewer does its own pinching and panning; the browser must not zoom or scroll instead.
  touchAction: 'none',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'contain',
  transformOrigin: 'center center',
  willChange: 'transform',
  userSelect: 'none',
};
