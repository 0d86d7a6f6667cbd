/**
 * The vector drawings that neither the icon font nor the bitmaps hold, written once as data.
 * The phones draw them with the vector library and the browser with its own svg elements, so
 * the browser's first load does not carry the library for a handful of icons. Attribute names
 * are the camelCase ones both renderers take. None follows the theme: each keeps its own
 * colours. Drawings without a view box are one unit per point, so a size other than their own
 * crops or pads them rather than stretching them.
 */
import { createElement, type ElementType, type ReactNode } from 'react';

export type ShapeTag =
  'path' | 'circle' | 'rect' | 'g' | 'ellipse' | 'clipPath' | 'defs' | 'linearGradient' | 'stop';

export interface Shape {
  tag: ShapeTag;
  attributes: Readonly<Record<string, string | number>>;
  children?: readonly Shape[];
}

export interface Drawing {
  width: number;
  height: number;
  viewBox?: string;
  fill: string;
  shapes: readonly Shape[];
}

/**
 * The elements of a shape tree, each tag drawn as the renderer's own element type. The trees
 * never change order, so a child's place is a stable key.
 */
export function renderShapes(
  shapes: readonly Shape[],
  elementFor: (tag: ShapeTag) => ElementType,
): ReactNode[] {
  return shapes.map((each, index) =>
    createElement(
      elementFor(each.tag),
      { key: index, ...each.attributes },
      each.children && renderShapes(each.children, elementFor),
    ),
  );
}

function shape(tag: ShapeTag, attributes: Shape['attributes'], children?: readonly Shape[]): Shape {
  return children ? { tag, attributes, children } : { tag, attributes };
}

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

const GREY_FADE = [
  shape('stop', { offset: 0, stopColor: '#424242' }),
  shape('stop', { offset: 1, stopColor: '#212121' }),
];

export const DRAWINGS = {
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
  Attention: {
    width: 85,
    height: 85,
    fill: 'none',
    shapes: [
      shape('defs', {}, [
        shape(
          'linearGradient',
          {
            id: 'attention-bar',
            x1: '42.5',
            y1: '26',
            x2: '42.5',
            y2: '54',
            gradientUnits: 'userSpaceOnUse',
          },
          GREY_FADE,
        ),
        shape(
          'linearGradient',
          {
            id: 'attention-dot',
            x1: '42.5',
            y1: '58',
            x2: '42.5',
            y2: '67',
            gradientUnits: 'userSpaceOnUse',
          },
          GREY_FADE,
        ),
      ]),
      shape('path', {
        d: 'M37.3 8.9c2.3-4 8.1-4 10.4 0l33.4 58c2.3 4-.6 9.1-5.2 9.1H9.1c-4.6 0-7.5-5-5.2-9.1l33.4-58Z',
        fill: '#FFCC32',
        stroke: '#F2A600',
        strokeWidth: 3,
      }),
      shape('path', {
        d: 'M40.4 12.6c.9-1.6 3.3-1.6 4.2 0l4 7c-3.9-1.6-8.3-1.6-12.2 0l4-7Z',
        fill: '#FFF170',
      }),
      shape('rect', { x: 39.5, y: 28, width: 6, height: 26, rx: 3, fill: '#424242', opacity: 0.2 }),
      shape('rect', { x: 39.5, y: 26, width: 6, height: 26, rx: 3, fill: 'url(#attention-bar)' }),
      shape('circle', { cx: 42.5, cy: 64, r: 3.6, fill: '#424242', opacity: 0.2 }),
      shape('circle', { cx: 42.5, cy: 62.4, r: 3.6, fill: 'url(#attention-dot)' }),
    ],
  },
  StopSvg: {
    width: 85,
    height: 85,
    fill: 'none',
    shapes: [
      shape('circle', { cx: 42.5, cy: 42.5, r: 41, fill: '#C33' }),
      shape('circle', { cx: 42.5, cy: 42.5, r: 37, fill: '#F44336' }),
      shape('path', {
        d: 'M16 33c3.6-11 13.9-19 26.5-19 6.3 0 12.1 2 16.9 5.5C35 17 22 22.7 16 33Z',
        fill: '#FF8A80',
      }),
      shape('rect', { x: 18, y: 36.5, width: 49, height: 12, rx: 3, fill: '#FAFAFA' }),
    ],
  },
  Flash: {
    width: 85,
    height: 85,
    fill: 'none',
    shapes: [
      shape('path', { d: 'M51 3 15 48h22l-5 34 38-49H47l4-30Z', fill: '#FEB804' }),
      shape('path', { d: 'M51 3 15 48h22l2.2-7H29.4L51 3Z', fill: '#FFC927' }),
      shape('path', { d: 'M70 33 32 82l3-19.8L59.5 33H70Z', fill: '#FFC927' }),
      shape('ellipse', { cx: 38, cy: 25, rx: 2.4, ry: 8, transform: 'rotate(38 38 25)', fill: '#FFE567' }),
      shape('path', { d: 'M47 33h4.5l-3 4H45l2-4Z', fill: '#FFE567' }),
    ],
  },
  PromotionTag: {
    width: 18,
    height: 18,
    viewBox: '0 0 35 35',
    fill: '#fff',
    shapes: [
      shape('path', {
        fillRule: 'evenodd',
        clipRule: 'evenodd',
        d: 'M6 6h16.4L32.6 17.5 22.4 29H6a3 3 0 0 1-3-3V9a3 3 0 0 1 3-3Zm.5 3h14.6l7.6 8.5-7.6 8.5H6.5a.5.5 0 0 1-.5-.5V9.5a.5.5 0 0 1 .5-.5Zm14.5 5.4a3.1 3.1 0 1 1 0 6.2 3.1 3.1 0 0 1 0-6.2Zm0 1.7a1.4 1.4 0 1 0 0 2.8 1.4 1.4 0 0 0 0-2.8Z',
      }),
    ],
  },
} satisfies Record<string, Drawing>;

export type DrawingName = keyof typeof DRAWINGS;
