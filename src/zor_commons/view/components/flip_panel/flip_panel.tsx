import { createRef, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { flipTransformCss } from './flip_geometry';
import { flipPanelStyles } from './flip_panel.style';
import { FlipPanelSession } from './flip_panel_session';
import { FlipPanelState } from './flip_panel_state';
import type { FlipPanelLayout, FlipPanelOptions, FlipPanelParts, FlipPanelPose } from './flip_panel_state';

/** The timing and the faces' order, as the panel's state takes them. */
type FlipTiming = Pick<
  FlipPanelOptions<ReactNode, ReactNode>,
  | 'itemCount'
  | 'period'
  | 'duration'
  | 'startDelay'
  | 'startTime'
  | 'tweenItems'
  | 'loop'
  | 'startIndex'
  | 'frames'
>;

export interface FlipPanelProps extends FlipTiming {
  /** The face of an index, 0 ≤ index < itemCount. */
  readonly itemBuilder: (index: number) => ReactNode;
  /** Gap between the upper and the lower half. */
  readonly spacing: number;
  /** Width of a half. */
  readonly panelWidth: number;
  /** Height of a half. */
  readonly halfHeight: number;
  /** Corner radius of the halves' shading. */
  readonly cornerRadius: number;
}

type Styles = ReturnType<typeof flipPanelStyles>;

/**
 * A split-flap display that flips through its faces once, from `startIndex` to the last. Its inputs
 * are read when it is first shown. React renders it only when a half gives way to another; on the
 * frames between, the halves' turning and shading are written straight to their elements, and
 * transforms and opacities need no layout.
 */
export function FlipPanel(props: FlipPanelProps) {
  const [styles] = useState(() => flipPanelStyles(props));
  const [session] = useState(
    () =>
      new FlipPanelSession(
        () => new FlipPanelState({ ...props, parts: halvesOf(props.itemBuilder, styles) }),
      ),
  );
  const layout = useSyncExternalStore(session.subscribe, session.getLayout);
  const [targets] = useState<PoseTargets>(() => ({
    upperFront: createRef(),
    upperFrontShading: createRef(),
    upperBackShading: createRef(),
    lowerFront: createRef(),
    lowerBackShading: createRef(),
  }));

  // The slots stay while the halves inside them change, so a pose written to them holds until the next.
  useLayoutEffect(() => {
    const paint = () => paintPose(targets, session.state.pose);
    paint();
    return session.subscribe(paint);
  }, [session, targets]);

  // Before the first paint, so that a panel due to start at once is already turning in its first frame.
  useLayoutEffect(() => session.mount(), [session]);

  return (
    <div style={styles.panel}>
      {_getUpperFlipPanel(layout, targets, styles)}
      <div style={styles.gap} />
      {_getLowerFlipPanel(layout, targets, styles)}
    </div>
  );
}

type Target = RefObject<HTMLDivElement | null>;

/** The elements whose turning and shading follow the flip, frame by frame. */
interface PoseTargets {
  readonly upperFront: Target;
  readonly upperFrontShading: Target;
  readonly upperBackShading: Target;
  readonly lowerFront: Target;
  readonly lowerBackShading: Target;
}

/** The incoming face's upper half, flat, under the current face's, which folds down towards the viewer. */
function _getUpperFlipPanel(layout: FlipPanelLayout<ReactElement>, targets: PoseTargets, styles: Styles) {
  return (
    <div style={styles.half}>
      <div style={styles.upperBackSlot}>
        {layout.upperBack}
        <div ref={targets.upperBackShading} style={styles.shading} />
      </div>
      <div ref={targets.upperFront} style={styles.upperFrontSlot}>
        {layout.upperFront}
        <div ref={targets.upperFrontShading} style={styles.shading} />
      </div>
    </div>
  );
}

/** The current face's lower half, flat, under the incoming face's, which falls from edge-on. */
function _getLowerFlipPanel(layout: FlipPanelLayout<ReactElement>, targets: PoseTargets, styles: Styles) {
  return (
    <div style={styles.half}>
      <div style={styles.lowerBackSlot}>
        {layout.lowerBack}
        <div ref={targets.lowerBackShading} style={styles.shading} />
      </div>
      <div ref={targets.lowerFront} style={styles.lowerFrontSlot}>
        {layout.lowerFront}
      </div>
    </div>
  );
}

function paintPose(targets: PoseTargets, pose: FlipPanelPose): void {
  setStyle(targets.upperFront.current, 'transform', flipTransformCss(pose.upperFrontAngle));
  setStyle(targets.lowerFront.current, 'transform', flipTransformCss(pose.lowerFrontAngle));
  setStyle(targets.upperBackShading.current, 'opacity', String(pose.upperBackShading));
  setStyle(targets.upperFrontShading.current, 'opacity', String(pose.upperFrontShading));
  setStyle(targets.lowerBackShading.current, 'opacity', String(pose.lowerBackShading));
}

/** Faces from the item builder and their halves, each half keyed as the one element it stays. */
function halvesOf(
  itemBuilder: FlipPanelProps['itemBuilder'],
  styles: Styles,
): FlipPanelParts<ReactNode, ReactElement> {
  let nextKey = 0;
  return {
    buildFace: itemBuilder,
    // The face's top half, with the gradient that darkens it slightly towards the split.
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
