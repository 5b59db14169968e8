/*
 * Checks the flip's pure geometry against independently built values: the matrix against a plain
 * product of perspective and turn, and the shading against a table of angles. No panel is
 * involved; the pose writers later turn these angles into inline transforms.
 */
import { describe, expect, it } from 'vitest';
import { flipMatrix, flipTransformCss, shadingOpacity } from './flip_geometry';
import type { ShadingOptions } from './flip_geometry';

type Matrix = number[][];
const multiply = (a: Matrix, b: Matrix): Matrix =>
  a.map((row) => b[0]!.map((_, column) => row.reduce((sum, value, k) => sum + value * b[k]![column]!, 0)));
/**
 * Reads the matrix down its columns, the entry order `matrix3d` takes; row by row, the perspective
 * entry would land in the wrong place.
 */
const columnMajor = (m: Matrix) => [0, 1, 2, 3].flatMap((column) => m.map((row) => row[column]!));

describe('flipMatrix', () => {
  it.each([0, 0.3, Math.PI / 4, Math.PI / 2, 1.6, -1.1])(
    'is the perspective P times the turn about the x axis by %f, column by column',
    (angle) => {
      const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
      const perspective = [
        [1, 0, 0, 0],
        [0, 1, 0, 0],
        [0, 0, 1, 0],
        [0, 0, 0.003, 1],
      ];
      const turn = [
        [1, 0, 0, 0],
        [0, cos, -sin, 0],
        [0, sin, cos, 0],
        [0, 0, 0, 1],
      ];
      const expected = columnMajor(multiply(perspective, turn));
      flipMatrix(angle).forEach((entry, index) => expect(entry).toBeCloseTo(expected[index]!, 12));
    },
  );

  it('brings the top edge of an upper half towards the viewer as it folds down', () => {
    // The top edge lies 35 above the turning point; a point nearer the viewer has w below 1.
    const m = flipMatrix(Math.PI / 4);
    // With z = 0, w is 1 - 35 × 0.003 × sin 45°, about 0.926. The turned y of about -24.7 is
    // divided by it, giving about -26.7: less far out than the flat -35, yet further than a turn
    // without perspective.
    const [y, z] = [-35, 0];
    const w = m[7]! * y + m[11]! * z + m[15]!;
    const projectedY = (m[5]! * y + m[9]! * z) / w;
    expect(w).toBeLessThan(1);
    expect(projectedY).toBeGreaterThan(-35);
    expect(projectedY).toBeLessThan(-35 * Math.cos(Math.PI / 4));
  });

  it('writes a CSS matrix3d', () => {
    // At angle 0 the entry `-sin` is -0, which still joins as "0", so the string has no stray
    // minus sign.
    expect(flipTransformCss(0)).toBe('matrix3d(1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0.003, 0, 0, 0, 1)');
  });
});

describe('shadingOpacity', () => {
  const { PI } = Math;
  // By default the shading peaks at an eighth of a turn: at 3π/8 it is (π/8 × 0.2) / (π/4) = 0.1.
  // Past a quarter turn, as at 1.6, or at a negative angle with `fullShadow`, the formula goes
  // below 0 and the result is held at 0.
  it.each<[angle: number, suppressed: boolean, options: ShadingOptions, opacity: number]>([
    [0, false, {}, 0],
    [PI / 8, false, {}, 0.1],
    [PI / 4, false, {}, 0.2],
    [(3 * PI) / 8, false, {}, 0.1],
    [PI / 2, false, {}, 0],
    [1.6, false, {}, 0],
    [PI / 4, true, {}, 0],
    [PI / 4, false, { maxOpacity: 0.4 }, 0.4],
    [0, false, { fullShadow: true, maxOpacity: 0.4 }, 0],
    [PI / 4, false, { fullShadow: true, maxOpacity: 0.4 }, 0.2],
    [PI / 2, false, { fullShadow: true, maxOpacity: 0.4 }, 0.4],
    [PI / 2, true, { fullShadow: true, maxOpacity: 0.4 }, 0],
    [-0.5, false, { fullShadow: true }, 0],
  ])('at angle %f, suppressed %s, %j: %f', (angle, suppressed, options, opacity) => {
    expect(shadingOpacity(angle, suppressed, options)).toBeCloseTo(opacity, 12);
  });
});
