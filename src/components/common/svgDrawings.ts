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

export function shape(tag: ShapeTag, attributes: Shape['attributes'], children?: readonly Shape[]): Shape {
  return children ? { tag, attributes, children } : { tag, attributes };
}

const GREY_FADE = [
  shape('stop', { offset: 0, stopColor: '#424242' }),
  shape('stop', { offset: 1, stopColor: '#212121' }),
];

export const DRAWINGS = {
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

// The rest (laterDrawings) is drawn only by screens that come after the first one.
