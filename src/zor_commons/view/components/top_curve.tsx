import { colorToCss } from '../../util/themes';
import type { Color } from '../../util/themes';

export interface TopCurveProps {
  readonly color: Color;
  readonly height: number;
}

const CORNER_RADIUS = 20;

/**
 * A strip as wide as its parent with rounded upper corners, which makes a page's sheet look curved
 * where it overlaps the header picture.
 */
export function TopCurve({ color, height }: TopCurveProps) {
  // A shape this low cannot hold the full corners: they shrink to its height, as a rounded rectangle's do.
  const radius = Math.min(CORNER_RADIUS, height);
  return (
    <svg
      width="100%"
      height={height}
      aria-hidden="true"
      focusable="false"
      style={{ display: 'block', overflow: 'hidden' }}
    >
      {/* Taller than the box by one radius, so the box cuts off its lower rounded corners. */}
      <rect width="100%" height={height + radius} rx={radius} ry={radius} fill={colorToCss(color)} />
    </svg>
  );
}
