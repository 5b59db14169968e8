/** An SVG path of the clockwise arc from `startAngle` over `sweepAngle` (radians, below a full turn). */
export function arcPath(
  centreX: number,
  centreY: number,
  radius: number,
  startAngle: number,
  sweepAngle: number,
): string {
  const endAngle = startAngle + sweepAngle;
  const largeArc = sweepAngle > Math.PI ? 1 : 0;
  return [
    'M',
    coordinate(centreX + radius * Math.cos(startAngle)),
    coordinate(centreY + radius * Math.sin(startAngle)),
    'A',
    radius,
    radius,
    0,
    largeArc,
    1,
    coordinate(centreX + radius * Math.cos(endAngle)),
    coordinate(centreY + radius * Math.sin(endAngle)),
  ].join(' ');
}

// A thousandth of a pixel is far below what anti-aliasing shows, and keeps the path short.
function coordinate(value: number): number {
  const rounded = Math.round(value * 1000) / 1000;
  return rounded === 0 ? 0 : rounded;
}
