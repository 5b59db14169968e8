import { TRANSITION_DURATION_MS, TRANSITION_EASING } from './transition_poses';
import type { Pose, TrackPoses } from './transition_poses';

export type TrackPosition = 0 | 1;

/**
 * Moves one element between the two poses of a track with the Web Animations API. The element's own
 * style always holds the pose it heads to, so it rests there once an animation ends or is cancelled.
 * A move back while an animation runs reverses it from where it is; without `element.animate` a move
 * ends at once.
 */
export class TransitionTrack {
  #position: TrackPosition;
  #animation: Animation | null = null;
  #generation = 0;

  constructor(readonly initial: TrackPosition) {
    this.#position = initial;
  }

  /** Heads for `to`; `onSettled` runs once the element rests there, unless another move comes first. */
  moveTo(
    element: HTMLElement,
    poses: TrackPoses,
    to: TrackPosition,
    animate: boolean,
    onSettled?: () => void,
  ): void {
    if (to === this.#position) {
      if (!this.#animation) onSettled?.();
      return;
    }
    const from = this.#position;
    const generation = ++this.#generation;
    this.#position = to;
    applyPose(element, poses[to]);

    const running = this.#animation;
    if (!animate || typeof element.animate !== 'function') {
      this.#animation = null;
      running?.cancel();
      onSettled?.();
      return;
    }
    const animation = running ?? element.animate([poses[from], poses[to]], TIMING);
    // Positions are only ever two, so a running animation heads to `from` and its reverse to `to`.
    if (running) running.reverse();
    this.#animation = animation;
    animation.finished.then(
      () => {
        if (generation !== this.#generation) return;
        this.#animation = null;
        onSettled?.();
      },
      // Cancelled: stopped, or replaced by a move that ended at once.
      () => {},
    );
  }

  /** Cancels any animation and starts over from the initial position, for a view that mounts again. */
  stop(element: HTMLElement | null): void {
    this.#generation++;
    this.#position = this.initial;
    this.#animation?.cancel();
    this.#animation = null;
    element?.style.removeProperty('transform');
    element?.style.removeProperty('opacity');
  }
}

const TIMING: KeyframeAnimationOptions = { duration: TRANSITION_DURATION_MS, easing: TRANSITION_EASING };

function applyPose(element: HTMLElement, pose: Pose): void {
  element.style.transform = pose.transform;
  if (pose.opacity !== undefined) element.style.opacity = pose.opacity;
}
