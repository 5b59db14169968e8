/*
 * Renders the curve at heights above and below its 20px corner radius and reads the attributes of
 * the SVG box and the rectangle in it. The box must keep the height it is given, while the
 * rectangle is taller by one radius.
 */
import { render } from '../../../../tests/setup/testing_library';
import { describe, expect, it } from 'vitest';
import { AppColors, white } from '../../util/themes';
import { TopCurve } from './top_curve';

describe('TopCurve', () => {
  // The drawn rounded rectangle reaches one radius below the box, which cuts off its lower corners.
  it.each([
    [white, 20, 'rgb(255 255 255)', '40', '20'],
    [AppColors.orvinaLightBlue, 22, 'rgb(247 249 252)', '42', '20'],
    [white, 8, 'rgb(255 255 255)', '16', '8'],
  ])(
    'in colour %d and height %d fills %s with top corners rounded',
    (color, height, fill, drawnHeight, radius) => {
      const { container } = render(<TopCurve color={color} height={height} />);
      const box = container.querySelector('svg')!;
      const shape = box.querySelector('rect')!;
      expect([box.getAttribute('width'), box.getAttribute('height')]).toEqual(['100%', String(height)]);
      expect(box.getAttribute('aria-hidden')).toBe('true');
      expect(shape.getAttribute('width')).toBe('100%');
      expect(shape.getAttribute('fill')).toBe(fill);
      // The radius is the smaller of 20 and the height. Height 22 keeps 20 and draws 22 + 20 = 42;
      // height 8 shrinks it to 8 and draws 16.
      expect([shape.getAttribute('height'), shape.getAttribute('rx'), shape.getAttribute('ry')]).toEqual([
        drawnHeight,
        radius,
        radius,
      ]);
    },
  );
});
