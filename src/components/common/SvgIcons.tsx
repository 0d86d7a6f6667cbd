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

import { DRAWINGS, renderShapes, type Drawing, type DrawingName, type ShapeTag } from './svgDrawings';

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

function drawn(name: DrawingName): ComponentType<SvgProps> {
  const { width, height, viewBox, fill, shapes }: Drawing = DRAWINGS[name];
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

export const BackIcon = drawn('BackIcon');
export const VegetarianIcon = drawn('VegetarianIcon');
export const FastingIcon = drawn('FastingIcon');
export const ChilliIcon = drawn('ChilliIcon');
export const DeleteIcon = drawn('DeleteIcon');
export const Attention = drawn('Attention');
export const StopSvg = drawn('StopSvg');
export const Flash = drawn('Flash');
export const PromotionTag = drawn('PromotionTag');
