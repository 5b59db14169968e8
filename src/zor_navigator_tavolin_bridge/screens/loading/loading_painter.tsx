import { memo } from 'react';
import type { CSSProperties } from 'react';
import { colorToCss } from '../../../zor_commons';
import { arcPath } from './arc_path';
import { loadingArcs, outlineColor } from './loading_arcs';

export const loadingIndicatorSize = 36;
const strokeWidth = 4;
const centre = loadingIndicatorSize / 2;

export interface LoadingPainterProps {
  /** The animation value, 0 to 1. */
  readonly value: number;
  /** Swaps the growing and the remaining colour. */
  readonly isInverted: boolean;
}

/** One frame of the loading ring; memo keeps a frame whose value and flag did not change. */
export const LoadingPainter = memo(function LoadingPainter({ value, isInverted }: LoadingPainterProps) {
  const outline = colorToCss(outlineColor);
  // 0 is a hairline: one device pixel, whatever the zoom.
  const hairline = 1 / (globalThis.devicePixelRatio || 1);
  return (
    <svg
      width={loadingIndicatorSize}
      height={loadingIndicatorSize}
      viewBox={`0 0 ${loadingIndicatorSize} ${loadingIndicatorSize}`}
      style={SVG_STYLE}
      aria-hidden="true"
    >
      {[14, 18].map((radius) => (
        <circle
          key={radius}
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={outline}
          strokeWidth={hairline}
          vectorEffect="non-scaling-stroke"
        />
      ))}
      {loadingArcs(value, isInverted)
        .filter(({ sweepAngle }) => sweepAngle > 0)
        .map(({ kind, startAngle, sweepAngle, color }) => (
          <path
            key={kind}
            data-arc={kind}
            d={arcPath(centre, centre, 16, startAngle, sweepAngle)}
            fill="none"
            stroke={colorToCss(color)}
            strokeWidth={strokeWidth}
            strokeLinecap="butt"
          />
        ))}
    </svg>
  );
});

// The outer hairline lies on the edge of the box; half of it would be cut off.
const SVG_STYLE: CSSProperties = { display: 'block', overflow: 'visible' };
