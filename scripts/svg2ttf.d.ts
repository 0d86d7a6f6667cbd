/**
 * Types for the `svg2ttf` package: SVG font text goes in, font bytes come out in `buffer`.
 */
declare module 'svg2ttf' {
  interface Svg2TtfOptions {
    ts?: number;
    version?: string;
    description?: string;
    copyright?: string;
    url?: string;
  }
  export default function svg2ttf(svgFont: string, options?: Svg2TtfOptions): { buffer: Uint8Array };
}
