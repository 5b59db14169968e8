import { AppColors } from '../../../zor_commons';
import type { Color } from '../../../zor_commons';

export const primaryColor: Color = AppColors.lightBlueGreen;
export const secondaryColor: Color = AppColors.lightBlueGrey;
export const outlineColor: Color = AppColors.lightGrey;

export const fullCircle = 2 * Math.PI;
/** The top of the circle: angles grow clockwise from the positive horizontal axis. */
export const startAngle = -Math.PI / 2;
export const separatorFraction = 0.05;
export const separatorAngleOffset = separatorFraction * fullCircle;

/** One arc of the ring, in radians; the sweep runs clockwise. */
export interface LoadingArc {
  readonly kind: 'remainder' | 'progress';
  readonly startAngle: number;
  readonly sweepAngle: number;
  readonly color: Color;
}

/**
 * The coloured arcs of one frame of the loading ring, remainder first: the progress arc grows
 * clockwise from the top, and the remainder arc fills the rest up to 18 degrees behind its head.
 */
export function loadingArcs(value: number, isInverted: boolean): readonly LoadingArc[] {
  const valueOffset = value * fullCircle;
  const inverseValueOffset = (1 - value) * fullCircle;
  const growing = isInverted ? secondaryColor : primaryColor;
  const remaining = isInverted ? primaryColor : secondaryColor;
  const arcs: LoadingArc[] = [];

  const remainderStart = startAngle + separatorAngleOffset - inverseValueOffset;
  if (remainderStart < startAngle) {
    arcs.push({
      kind: 'remainder',
      startAngle: remainderStart,
      sweepAngle: fullCircle - valueOffset - separatorAngleOffset,
      color: remaining,
    });
  }

  let progressSweep = fullCircle - inverseValueOffset;
  let progressStart = startAngle;
  if (progressSweep + separatorAngleOffset >= fullCircle) {
    // Near the end the head keeps its gap to the tail, and the tail leaves the top.
    progressSweep = fullCircle - separatorAngleOffset;
    progressStart = remainderStart;
  }
  arcs.push({ kind: 'progress', startAngle: progressStart, sweepAngle: progressSweep, color: growing });
  return arcs;
}
