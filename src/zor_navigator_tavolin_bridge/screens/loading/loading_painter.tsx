import type { CSSProperties, RefObject } from 'react';
import { colorToCss } from '../../../zor_commons';
import { arcPath } from './arc_path';
import { loadingArcs, outlineColor } from './loading_arcs';
import type { LoadingArc } from './loading_arcs';

export const loadingIndicatorSize = 36;
const strokeWidth = 4;
const centre = loadingIndicatorSize / 2;

/** The path elements of the ring's coloured arcs, one per kind. */
export type RingArcs = { readonly [kind in LoadingArc['kind']]: RefObject<SVGPathElement | null> };

export interface LoadingPainterProps {
  /** Where `paintRing` draws the arcs of each frame. */
  readonly arcs: RingArcs;
}

/**
 * The loading ring: two hairline circles and, over them, the coloured arcs `paintRing` draws frame by
 * frame, straight into their elements, so that a frame renders nothing.
 */
export function LoadingPainter({ arcs }: LoadingPainterProps) {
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
      {/* The remainder first, under the progress arc. */}
      {(['remainder', 'progress'] as const).map((kind) => (
        <path
          key={kind}
          ref={arcs[kind]}
          data-arc={kind}
          fill="none"
          strokeWidth={strokeWidth}
          strokeLinecap="butt"
        />
      ))}
    </svg>
  );
}

/** Draws one frame of the ring into `arcs`: an arc with no sweep is drawn as no path and no colour. */
export function paintRing(arcs: RingArcs, value: number, isInverted: boolean): void {
  const drawn = loadingArcs(value, isInverted).filter(({ sweepAngle }) => sweepAngle > 0);
  for (const kind of ['remainder', 'progress'] as const) {
    const path = arcs[kind].current;
    if (!path) continue;
    const arc = drawn.find((candidate) => candidate.kind === kind);
    setAttribute(path, 'd', arc && arcPath(centre, centre, 16, arc.startAngle, arc.sweepAngle));
    setAttribute(path, 'stroke', arc && colorToCss(arc.color));
  }
}

function setAttribute(element: Element, name: string, value: string | undefined): void {
  if (value === undefined) element.removeAttribute(name);
  else if (element.getAttribute(name) !== value) element.setAttribute(name, value);
}

// The outer hairline lies on the edge of the box; half of it would be cut off.
const SVG_STYLE: CSSProperties = { display: 'block', overflow: 'visible' };
