import { useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { ReactElement, ReactNode } from 'react';
import type { FrameScheduler, TweenSequenceItem } from '../../../../platform/animation';
import { flipTransformCss } from './flip_geometry';
import { flipPanelStyles } from './flip_panel.style';
import { FlipPanelSession } from './flip_panel_session';
import { FlipPanelState } from './flip_panel_state';
import type { FlipPanelParts, FlipPanelPose } from './flip_panel_state';

export interface FlipPanelProps {
  /** The face of an index, 0 ≤ index < itemCount. */
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
  /** Interval of the flip timer, in ms. */
  readonly period: number;
  /** One half flip, in ms. */
  readonly duration: number;
  /** Wait before the first flip, in ms. */
  readonly startDelay: number;
  /** The flip angle (radians) over one half flip. */
  readonly tweenItems: readonly TweenSequenceItem<number>[];
  /** Passes through the faces before the panel stops. */
  readonly loop: number;
  readonly startIndex: number;
  /** Gap between the upper and the lower half. */
  readonly spacing: number;
  /** Width of a half. */
  readonly panelWidth: number;
  /** Height of a half. */
  readonly halfHeight: number;
  /** Corner radius of the halves' shading. */
  readonly cornerRadius: number;
  /** The frames the flips run on; the display's by default. */
  readonly frames?: FrameScheduler;
}

type Styles = ReturnType<typeof flipPanelStyles>;

/**
 * A split-flap display that flips through its faces once, from `startIndex` to the last. Its inputs
 * are read when it is first shown. React renders it only when a half gives way to another; the
 * halves' turning and shading are written straight to their elements on each frame, so a flip costs
 * the compositor alone.
 */
export function FlipPanel(props: FlipPanelProps) {
  const { panelWidth, halfHeight, spacing, cornerRadius } = props;
  const styles = useMemo(
    () => flipPanelStyles({ panelWidth, halfHeight, spacing, cornerRadius }),
    [panelWidth, halfHeight, spacing, cornerRadius],
  );
  const [session] = useState(
    () =>
      new FlipPanelSession(
        () => new FlipPanelState({ ...props, parts: halvesOf(props.itemBuilder, styles) }),
      ),
  );
  const layout = useSyncExternalStore(session.subscribe, session.getLayout);
  const upperFront = useRef<HTMLDivElement>(null);
  const upperFrontShading = useRef<HTMLDivElement>(null);
  const upperBackShading = useRef<HTMLDivElement>(null);
  const lowerFront = useRef<HTMLDivElement>(null);
  const lowerBackShading = useRef<HTMLDivElement>(null);

  // The slots stay while the halves inside them change, so a pose written to them holds until the next.
  useLayoutEffect(() => {
    const paint = () => {
      const pose: FlipPanelPose = session.state.pose;
      setStyle(upperFront.current, 'transform', flipTransformCss(pose.upperFrontAngle));
      setStyle(lowerFront.current, 'transform', flipTransformCss(pose.lowerFrontAngle));
      setStyle(upperBackShading.current, 'opacity', String(pose.upperBackShading));
      setStyle(upperFrontShading.current, 'opacity', String(pose.upperFrontShading));
      setStyle(lowerBackShading.current, 'opacity', String(pose.lowerBackShading));
    };
    paint();
    return session.subscribe(paint);
  }, [session]);

  useEffect(() => session.mount(), [session]);

  return (
    <div style={styles.panel}>
      <div style={styles.half}>
        <div style={styles.upperBackSlot}>
          {layout.upperBack}
          <div ref={upperBackShading} style={styles.shading} />
        </div>
        <div ref={upperFront} style={styles.upperFrontSlot}>
          {layout.upperFront}
          <div ref={upperFrontShading} style={styles.shading} />
        </div>
      </div>
      <div style={styles.gap} />
      <div style={styles.half}>
        <div style={styles.lowerBackSlot}>
          {layout.lowerBack}
          <div ref={lowerBackShading} style={styles.shading} />
        </div>
        <div ref={lowerFront} style={styles.lowerFrontSlot}>
          {layout.lowerFront}
        </div>
      </div>
    </div>
  );
}

/** Faces from the item builder and their halves, each half keyed as the one element it stays. */
function halvesOf(
  itemBuilder: FlipPanelProps['itemBuilder'],
  styles: Styles,
): FlipPanelParts<ReactNode, ReactElement> {
  let nextKey = 0;
  return {
    buildFace: itemBuilder,
    upperClip: (face, shaded) => (
      <div key={nextKey++} style={styles.upperClip}>
        <div style={styles.face}>{face}</div>
        {shaded && <div style={styles.splitShading} />}
      </div>
    ),
    lowerClip: (face) => (
      <div key={nextKey++} style={styles.lowerClip}>
        <div style={styles.face}>{face}</div>
      </div>
    ),
  };
}

function setStyle(element: HTMLElement | null, property: 'transform' | 'opacity', value: string): void {
  if (element && element.style[property] !== value) element.style[property] = value;
}
