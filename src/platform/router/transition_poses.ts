// The poses the page stack animates between: transform and opacity only, so a compositor can run them.

export const TRANSITION_DURATION_MS = 500;
/** Fast start, long soft landing. */
export const TRANSITION_EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';

export type Pose = { readonly transform: string; readonly opacity?: string };
/** A track's two ends: where it is at position 0 and at position 1. */
export type TrackPoses = readonly [Pose, Pose];

/** A page's own motion: 0 off stage, 1 on stage. */
export const SLIDE_POSES: TrackPoses = [{ transform: 'translateX(100%)' }, { transform: 'none' }];
export const DIALOG_POSES: TrackPoses = [{ transform: 'translateY(100%)' }, { transform: 'none' }];

/**
 * A page's motion under the page sliding over it: 0 uncovered, 1 covered, a third of the way to the left.
 * The stack is black behind the pages, so a lower opacity dims the page.
 */
export const COVER_POSES: TrackPoses = [
  { transform: 'none', opacity: '1' },
  { transform: 'translateX(-33.3%)', opacity: '0.9' },
];
