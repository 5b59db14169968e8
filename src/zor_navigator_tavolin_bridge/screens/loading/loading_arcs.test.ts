/*
 * Checks the ring's geometry as plain data, with no rendering: first the arcs computed for a lap
 * fraction and an inversion flag, then the SVG path text made from a start and a sweep. Angles are
 * compared in degrees, while the code under test works in radians.
 */
import { describe, expect, it } from 'vitest';
import { arcPath } from './arc_path';
import { loadingArcs, primaryColor, secondaryColor } from './loading_arcs';
import type { LoadingArc } from './loading_arcs';

const degrees = (radians: number) => (radians * 180) / Math.PI;
const inDegrees = ({ kind, startAngle, sweepAngle, color }: LoadingArc) => ({
  kind,
  start: degrees(startAngle),
  sweep: degrees(sweepAngle),
  color,
});

describe('loadingArcs', () => {
  // At 0.5 the remainder starts at -90 + 18 - 180 = -252 and sweeps 360 - 180 - 18 = 162, ending
  // at the top. At 0.96 its start would be -86.4, past the top, so it is dropped and the progress
  // arc takes over that start.
  it.each([
    {
      value: 0,
      arcs: [
        { kind: 'remainder', start: -432, sweep: 342 },
        { kind: 'progress', start: -90, sweep: 0 },
      ],
    },
    {
      value: 0.5,
      arcs: [
        { kind: 'remainder', start: -252, sweep: 162 },
        { kind: 'progress', start: -90, sweep: 180 },
      ],
    },
    { value: 0.96, arcs: [{ kind: 'progress', start: -86.4, sweep: 342 }] },
    { value: 0.999, arcs: [{ kind: 'progress', start: -72.36, sweep: 342 }] },
  ])('at $value draws $arcs.length arc(s) with the 18-degree gap', ({ value, arcs }) => {
    const drawn = loadingArcs(value, false).map(inDegrees);
    // Checked first, so that a surplus arc fails and the indexing below stays in range.
    expect(drawn).toHaveLength(arcs.length);
    arcs.forEach((arc, index) => {
      const actual = drawn[index]!;
      expect(actual.kind).toBe(arc.kind);
      expect(actual.start).toBeCloseTo(arc.start, 9);
      expect(actual.sweep).toBeCloseTo(arc.sweep, 9);
    });
  });

  it.each([
    { isInverted: false, progress: primaryColor, remainder: secondaryColor },
    { isInverted: true, progress: secondaryColor, remainder: primaryColor },
  ])('grows in the right colour when inverted is $isInverted', ({ isInverted, progress, remainder }) => {
    expect(loadingArcs(0.5, isInverted).map(({ kind, color }) => [kind, color])).toEqual([
      ['remainder', remainder],
      ['progress', progress],
    ]);
  });
});

describe('arcPath', () => {
  // The large-arc flag turns 1 only above 180 degrees. A start of -432 is the same point as -72: x
  // = 18 + 16 cos 72° = 22.944.
  it.each([
    { start: -90, sweep: 90, path: 'M 18 2 A 16 16 0 0 1 34 18' },
    { start: -90, sweep: 180, path: 'M 18 2 A 16 16 0 0 1 18 34' },
    { start: 0, sweep: 270, path: 'M 34 18 A 16 16 0 1 1 18 2' },
    { start: -432, sweep: 342, path: 'M 22.944 2.783 A 16 16 0 1 1 18 2' },
  ])('draws $sweep degrees clockwise from $start degrees', ({ start, sweep, path }) => {
    expect(arcPath(18, 18, 16, (start * Math.PI) / 180, (sweep * Math.PI) / 180)).toBe(path);
  });
});
