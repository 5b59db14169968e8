/** The smallest the phone shrinks to; where even that does not fit, its column scrolls instead. */
export const MIN_PHONE_SCALE = 0.5;

/**
 * The scale at which a phone `phoneHeight` tall fits in `availableHeight`: never enlarged, never
 * below MIN_PHONE_SCALE, and 1 where the height is not bounded (null). Rounded down, so that it
 * never overshoots by a fraction of a pixel.
 */
export function phoneScale(availableHeight: number | null, phoneHeight: number): number {
  if (availableHeight === null || phoneHeight <= 0) return 1;
  const fitting = Math.floor((availableHeight / phoneHeight) * 1000) / 1000;
  return Math.min(1, Math.max(MIN_PHONE_SCALE, fitting));
}
