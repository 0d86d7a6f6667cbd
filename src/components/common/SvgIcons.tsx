/**
 * The drawings of svgDrawings through the native vector library. The browser has its own
 * renderer in SvgIcons.web, so the library stays off its first load.
 */
import type { ComponentType, ElementType } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  Ellipse,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { DRAWINGS, renderShapes, type Drawing, type ShapeTag } from './svgDrawings';

const COMPONENTS = {
  path: Path,
  circle: Circle,
  rect: Rect,
  g: G,
  ellipse: Ellipse,
  clipPath: ClipPath,
  defs: Defs,
  linearGradient: LinearGradient,
  stop: Stop,
} as unknown as Record<ShapeTag, ElementType>;

const componentFor = (tag: ShapeTag) => COMPONENTS[tag];

/** One drawing as a component; laterDrawings' icons are made with it too. */
export function drawn(name: string, drawing: Drawing): ComponentType<SvgProps> {
  const { width, height, viewBox, fill, shapes } = drawing;
  // Only a drawing that has a view box hands one over, so the library gets the props it always did.
  const own = viewBox === undefined ? { width, height, fill } : { width, height, viewBox, fill };
  function Icon(props: SvgProps) {
    return (
      <Svg {...own} {...props}>
        {renderShapes(shapes, componentFor)}
      </Svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const Attention = drawn('Attention', DRAWINGS.Attention);
export const StopSvg = drawn('StopSvg', DRAWINGS.StopSvg);
export const Flash = drawn('Flash', DRAWINGS.Flash);
export const PromotionTag = drawn('PromotionTag', DRAWINGS.PromotionTag);
