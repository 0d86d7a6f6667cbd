// The little of opentype.js that the font tests read.
declare module 'opentype.js' {
  interface PathCommand {
    type: string;
    x?: number;
    y?: number;
  }
  interface Glyph {
    index: number;
    advanceWidth: number;
    path: { commands: PathCommand[]; toPathData(options?: { decimalPlaces?: number }): string };
  }
  interface Font {
    unitsPerEm: number;
    charToGlyph(char: string): Glyph;
  }
  export function parse(buffer: ArrayBuffer): Font;
}
