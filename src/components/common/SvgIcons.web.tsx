/**
 * The drawings of svgDrawings as the browser's own svg elements. The vector library weighed
 * about 14 KB compressed on the browser's first load, and these few fixed pictures need none
 * of what it adds.
 */
import { createElement, type ComponentType, type CSSProperties, type ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { DRAWINGS, type Drawing, type DrawingName, type Shape } from './svgDrawings';

/** What the app's screens pass to a drawing; the phones' version takes the library's props. */
export interface WebDrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function renderShapes(shapes: readonly Shape[]): ReactNode[] {
  return shapes.map((shape, index) =>
    // The trees never change order, so a child's place is a stable key.
    createElement(
      shape.tag,
      { key: index, ...shape.attributes },
      shape.children && renderShapes(shape.children),
    ),
  );
}

function drawn(name: DrawingName): ComponentType<WebDrawingProps> {
  const { width, height, viewBox, fill, shapes }: Drawing = DRAWINGS[name];
  function Icon({ width: wide = width, height: high = height, style, testID }: WebDrawingProps) {
    return (
      <svg
        width={wide}
        height={high}
        viewBox={viewBox}
        fill={fill}
        // Callers hand over the same style objects as to a view; the browser's svg takes the
        // flattened one as it is (the screens only set margins and sizes on these).
        style={StyleSheet.flatten(style) as CSSProperties | undefined}
        data-testid={testID}
      >
        {renderShapes(shapes)}
      </svg>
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
