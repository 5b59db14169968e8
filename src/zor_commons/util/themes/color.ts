/** A colour as a 32-bit ARGB number, alpha in the top byte (0xFFFFFFFF is opaque white). */
export type Color = number;

export const white: Color = 0xffffffff;
export const black: Color = 0xff000000;
export const transparent: Color = 0x00000000;

/** The colour at opacity `opacity`: alpha 255 × opacity rounded half away from zero (0.5 → 128). */
export function withOpacity(color: Color, opacity: number): Color {
  const alpha = Math.round(255 * opacity);
  return ((alpha << 24) | (color & 0xffffff)) >>> 0;
}

/** The CSS form of a colour; every style of the module goes through here. */
export function colorToCss(color: Color): string {
  const alpha = (color >>> 24) & 0xff;
  const red = (color >>> 16) & 0xff;
  const green = (color >>> 8) & 0xff;
  const blue = color & 0xff;
  return alpha === 255
    ? `rgb(${red} ${green} ${blue})`
    : `rgb(${red} ${green} ${blue} / ${+(alpha / 255).toFixed(4)})`;
}
