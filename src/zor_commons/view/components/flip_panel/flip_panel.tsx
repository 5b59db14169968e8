import { createRef, useLayoutEffect, useState, useSyncExternalStore } from 'react';
import type { ReactElement, ReactNode, RefObject } from 'react';
import { styleClass } from '../../../../platform/styles';
import { EDGE_ON, flipTransformCss } from './flip_geometry';
import { flipPanelStyles } from './flip_panel.style';
import type { FlipPanelStyles } from './flip_panel.style';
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
    upperFrontAngle: createRef(),
    upperFrontShading: createRef(),
    upperBackShading: createRef(),
    lowerFrontAngle: createRef(),
    lowerBackShading: createRef(),
  }));

  // The slots stay while the halves inside them change, so a pose written to them holds until the next.
  useLayoutEffect(() => {
    let shown: FlipPanelPose | undefined;
    const paint = () => {
      const { pose } = session.state;
      paintPose(targets, pose, shown);
      shown = pose;
    };
    paint();
    return session.subscribe(paint);
  }, [session, targets]);

  // Before the first paint, so that a panel due to start at once is already turning in its first frame.
  useLayoutEffect(() => session.mount(), [session]);

  return (
    <div className={styleClass(styles.panel)}>
      {_getUpperFlipPanel(layout, targets, styles)}
      <div className={styleClass(styles.gap)} />
      {_getLowerFlipPanel(layout, targets, styles)}
    </div>
  );
}

type Target = RefObject<HTMLDivElement | null>;

/** The element each part of the pose is written to, frame by frame. */
type PoseTargets = { readonly [part in keyof FlipPanelPose]: Target };

/** The incoming face's upper half, flat, under the current face's, which folds down towards the viewer. */
function _getUpperFlipPanel(
  layout: FlipPanelLayout<ReactElement>,
  targets: PoseTargets,
  styles: FlipPanelStyles,
) {
  return (
    <div className={styleClass(styles.half)}>
      <div className={styleClass(styles.backSlot)}>
        {layout.upperBack}
        <div ref={targets.upperBackShading} className={styleClass(styles.shading)} />
      </div>
      <div ref={targets.upperFrontAngle} className={styleClass(styles.upperFrontSlot)}>
        {layout.upperFront}
        <div ref={targets.upperFrontShading} className={styleClass(styles.shading)} />
      </div>
    </div>
  );
}

/** The current face's lower half, flat, under the incoming face's, which falls from edge-on. */
function _getLowerFlipPanel(
  layout: FlipPanelLayout<ReactElement>,
  targets: PoseTargets,
  styles: FlipPanelStyles,
) {
  return (
    <div className={styleClass(styles.half)}>
      <div className={styleClass(styles.backSlot)}>
        {layout.lowerBack}
        <div ref={targets.lowerBackShading} className={styleClass(styles.shading)} />
      </div>
      <div ref={targets.lowerFrontAngle} className={styleClass(styles.lowerFrontSlot)}>
        {layout.lowerFront}
      </div>
    </div>
  );
}

type PoseWriter = (style: CSSStyleDeclaration, value: number) => void;

const turn: PoseWriter = (style, angle) => {
  style.transform = flipTransformCss(angle);
  // An edge-on half shows nothing: hidden, it needs no layer of its own.
  style.visibility = angle === EDGE_ON ? 'hidden' : '';
};
const shade: PoseWriter = (style, opacity) => {
  style.opacity = String(opacity);
  // A shading that darkens nothing is hidden, and needs no layer either.
  style.visibility = opacity === 0 ? 'hidden' : '';
};

/** How each part of the pose is written to its element, in a list made once. */
const POSE_WRITERS = Object.entries({
  upperFrontAngle: turn,
  upperFrontShading: shade,
  upperBackShading: shade,
  lowerFrontAngle: turn,
  lowerBackShading: shade,
} satisfies { readonly [part in keyof FlipPanelPose]: PoseWriter }) as [keyof FlipPanelPose, PoseWriter][];

/** Writes the parts of `pose` that differ from `shown`, the pose written before (every part when none). */
function paintPose(targets: PoseTargets, pose: FlipPanelPose, shown: FlipPanelPose | undefined): void {
  for (const [part, write] of POSE_WRITERS) {
    const element = targets[part].current;
    if (element && pose[part] !== shown?.[part]) write(element.style, pose[part]);
  }
}

/**
 * Faces from the item builder and their halves. A half is not keyed: the one that takes a slot over is
 * drawn into the elements already there, so that a flip moving on changes a digit's text rather than
 * making the slot's elements anew.
 */
function halvesOf(
  itemBuilder: FlipPanelProps['itemBuilder'],
  styles: FlipPanelStyles,
): FlipPanelParts<ReactNode, ReactElement> {
  return {
    buildFace: itemBuilder,
    // The face's top half, with the gradient that darkens it slightly towards the split.
    upperClip: (face, shaded) => (
      <div className={styleClass(styles.upperClip)}>
        {face}
        {shaded && <div className={styleClass(styles.splitShading)} />}
      </div>
    ),
    lowerClip: (face) => <div className={styleClass(styles.lowerClip)}>{face}</div>,
  };
}
