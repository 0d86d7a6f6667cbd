/**
 * The drawings that only the screens after the first one draw (the dish tags among them), kept
 * apart from svgDrawings so that the first screen's code does not carry them.
 */
import { shape, type Drawing, type Shape } from './svgDrawings';

/*
 * The figure of a tag disc sits inside the 12 by 12 square at 4, 4. The clip's id is the same
 * for every disc of a kind: each copy defines the same square, so whichever one the page
 * resolves clips the same way.
 */
function tagDisc(id: string, disc: string, figure: readonly Shape[]): Drawing {
  return {
    width: 20,
    height: 20,
    fill: 'none',
    shapes: [
      shape('circle', { cx: 10, cy: 10, r: 10, fill: disc }),
      shape('g', { clipPath: `url(#${id})` }, figure),
      shape('defs', {}, [shape('clipPath', { id }, [shape('rect', { x: 4, y: 4, width: 12, height: 12 })])]),
    ],
  };
}

const BEADS = Array.from({ length: 10 }, (_, i) => {
  const angle = (i / 10) * 2 * Math.PI - Math.PI / 2;
  return { cx: 10 + 3.3 * Math.cos(angle), cy: 8.6 + 3.3 * Math.sin(angle) };
});

export const LATER_DRAWINGS = {
  BackIcon: {
    width: 9,
    height: 16,
    fill: 'none',
    shapes: [
      shape('path', {
        d: 'M7.5 1.5 1.5 8l6 6.5',
        stroke: '#F55349',
        strokeWidth: 2.6,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ],
  },
  VegetarianIcon: tagDisc('vegetarian-clip', '#6BB229', [
    shape('path', {
      d: 'M15.2 4.8C9.6 4.6 5.4 7.6 5.3 12.6c0 .9.2 1.7.6 2.3 5.2.1 9.2-3.5 9.3-10.1Z',
      fill: '#fff',
    }),
    shape('path', {
      d: 'M5.2 15.6 12.6 7.6M8.6 11.9l-.2-2.4M10.4 10l2.4.2M7.1 13.6l2.6.2',
      stroke: '#6BB229',
      strokeWidth: 0.8,
      strokeLinecap: 'round',
    }),
  ]),
  FastingIcon: tagDisc('fasting-clip', '#00B5AD', [
    ...BEADS.map((bead) => shape('circle', { cx: bead.cx, cy: bead.cy, r: 0.95, fill: '#fff' })),
    shape('path', { d: 'M10 11.9v1.6', stroke: '#fff', strokeWidth: 0.9, strokeLinecap: 'round' }),
    shape('path', { d: 'M10 13.2 8.7 16h2.6L10 13.2Z', fill: '#fff' }),
  ]),
  ChilliIcon: {
    width: 20,
    height: 20,
    fill: 'none',
    shapes: [
      shape('circle', { cx: 10, cy: 10, r: 10, fill: '#C1282D' }),
      shape('path', {
        d: 'M10 4.3c.4 2.1 2.1 3.2 3 4.9 1 1.9.6 4.4-1.2 5.6-1.1.8-2.6.9-3.8.4-2-.8-3-3.1-2.4-5.2.3-1 .9-1.8 1.5-2.5-.1 1 .3 1.9 1 2.4.1-2.1.8-4.2 1.9-5.6Z',
        stroke: '#fff',
        strokeWidth: 0.9,
        strokeLinejoin: 'round',
      }),
      shape('path', {
        d: 'M10.3 9.2c.2 1 1 1.6 1.3 2.5.4 1.2-.3 2.5-1.5 2.7-1.1.2-2.1-.6-2.2-1.7 0-.6.2-1.2.6-1.6 0 .5.3.9.7 1.1.1-1.1.5-2.2 1.1-3Z',
        fill: '#fff',
      }),
    ],
  },
  DeleteIcon: {
    width: 20,
    height: 20,
    fill: 'none',
    shapes: [
      shape('path', {
        d: 'M3 7.5h14l-1.4 8.3a1.6 1.6 0 0 1-1.6 1.4H6a1.6 1.6 0 0 1-1.6-1.4L3 7.5ZM6.2 7.5 8.3 3M13.8 7.5 11.7 3M8 10.5v4M12 10.5v4',
        stroke: '#ABABAB',
        strokeWidth: 1.4,
        strokeLinecap: 'round',
        strokeLinejoin: 'round',
      }),
    ],
  },
} satisfies Record<string, Drawing>;

export type LaterDrawingName = keyof typeof LATER_DRAWINGS;
