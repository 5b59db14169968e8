import type { Color } from '../themes/color';

export const HexColor = {
  /**
   * The colour of "#RRGGBB", "RRGGBB" or an eight-digit form with the alpha byte first; six-digit forms
   * are opaque. Fails with a `RangeError` when the text is not hexadecimal.
   */
  fromHex(hex: string): Color {
    const digits = (hex.length === 6 || hex.length === 7 ? 'ff' : '') + hex.replace('#', '');
    if (!/^[0-9a-fA-F]+$/.test(digits)) throw new RangeError(`"${hex}" is not a hexadecimal colour.`);
    return Number.parseInt(digits, 16);
  },
} as const;
