/** The angle of a half seen edge-on, a quarter turn: it shows nothing. */
export const EDGE_ON = Math.PI / 2;

/** The perspective of a flip: the entry at row 3, column 2 of the projection matrix (about 333 px away). */
const PERSPECTIVE = 0.003;

/**
 * P × R as the 16 entries of a CSS `matrix3d` (column by column): R turns about the horizontal axis by
 * `angle` radians (a positive angle brings the top edge towards the viewer), P is the identity with the
 * perspective entry in row 3, column 2.
 */
export function flipMatrix(angle: number): readonly number[] {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return [1, 0, 0, 0, 0, cos, sin, PERSPECTIVE * sin, 0, -sin, cos, PERSPECTIVE * cos, 0, 0, 0, 1];
}

export function flipTransformCss(angle: number): string {
  return `matrix3d(${flipMatrix(angle).join(', ')})`;
}

export interface ShadingOptions {
  /**
   * Grow from 0 at angle 0 to `maxOpacity` at a quarter turn, rather than peak at an eighth of a turn.
   * @default false
   */
  readonly fullShadow?: boolean;
  /** @default 0.2 */
  readonly maxOpacity?: number;
}

const QUARTER_TURN = Math.PI / 2;
const EIGHTH_TURN = Math.PI / 4;

/** The opacity of the black shading over a half at flip angle `angle`; 0 when `suppressed`. */
export function shadingOpacity(
  angle: number,
  suppressed: boolean,
  { fullShadow = false, maxOpacity = 0.2 }: ShadingOptions = {},
): number {
  const opacity = fullShadow
    ? (angle * maxOpacity) / QUARTER_TURN
    : angle >= EIGHTH_TURN
      ? ((QUARTER_TURN - angle) * maxOpacity) / EIGHTH_TURN
      : maxOpacity - ((EIGHTH_TURN - angle) * maxOpacity) / EIGHTH_TURN;
  return opacity >= 0 && !suppressed ? opacity : 0;
}
