// The little of wawoff2 and opentype.js that the asset test uses; neither package ships types.
declare module 'wawoff2' {
  export function compress(ttf: Uint8Array): Promise<Uint8Array>;
  // The result may be a view into a larger buffer, so respect `byteOffset` and `byteLength` when
  // passing on its `buffer`.
  export function decompress(woff2: Uint8Array): Promise<Uint8Array>;
}

declare module 'opentype.js' {
  export interface Glyph {
    readonly index: number;
    readonly name: string | null;
    readonly unicode: number | undefined;
    readonly advanceWidth: number;
    /**
     * In font units with y pointing up, so `y1` is negative for a shape that reaches below the
     * baseline.
     */
    getBoundingBox(): { x1: number; y1: number; x2: number; y2: number };
  }
  export interface Font {
    readonly unitsPerEm: number;
    readonly ascender: number;
    readonly descender: number;
    readonly glyphs: { readonly length: number };
    readonly tables: {
      readonly os2: {
        readonly sTypoLineGap: number;
        readonly usWinAscent: number;
        readonly usWinDescent: number;
      };
      readonly hhea: { readonly lineGap: number };
    };
    /**
     * Optional at each step, since a font need not carry Macintosh name records; readers must
     * chain with `?.`.
     */
    readonly names: { readonly macintosh?: { readonly fontFamily?: { readonly en?: string } } };
    hasChar(char: string): boolean;
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
