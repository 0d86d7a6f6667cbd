/**
 * The drawings of svgDrawings through the native vector library. The browser has its own
 * renderer in SvgIcons.web, so the library stays off its first load.
 */
import type { ComponentType, ReactNode } from 'react';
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

import { DRAWINGS, type Drawing, type DrawingName, type Shape, type ShapeTag } from './svgDrawings';

type ShapeComponent = ComponentType<Record<string, unknown> & { children?: ReactNode }>;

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
} as unknown as Record<ShapeTag, ShapeComponent>;

function renderShapes(shapes: readonly Shape[]): ReactNode[] {
  return shapes.map((shape, index) => {
    const Component = COMPONENTS[shape.tag];
    return (
      // The trees never change order, so a child's place is a stable key.
      <Component key={index} {...shape.attributes}>
        {shape.children && renderShapes(shape.children)}
      </Component>
    );
  });
}

function drawn(name: DrawingName): ComponentType<SvgProps> {
  const { width, height, viewBox, fill, shapes }: Drawing = DRAWINGS[name];
  // Only a drawing that has a view box hands one over, so the library gets the props it always did.
  const own = viewBox === undefined ? { width, height, fill } : { width, height, viewBox, fill };
  function Icon(props: SvgProps) {
    return (
      <Svg {...own} {...props}>
        {renderShapes(shapes)}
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
