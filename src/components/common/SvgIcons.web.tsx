/**
 * The drawings of svgDrawings as the browser's own svg elements. The vector library weighed
 * about 14 KB compressed on the browser's first load, and these few fixed pictures need none
 * of what it adds.
 */
import type { ComponentType, CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { NumberProp } from 'react-native-svg';

import { DRAWINGS, renderShapes, type Drawing, type ShapeTag } from './svgDrawings';

/** What the app's screens pass to a drawing; the phones' version takes the library's props. */
export interface WebDrawingProps {
  width?: NumberProp;
  height?: NumberProp;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What the drawing says; without it the drawing is decoration, left out of the tree. */
  accessibilityLabel?: string;
}

// Every tag is the name of the browser's own svg element.
const elementFor = (tag: ShapeTag) => tag;

/** One drawing as a component; laterDrawings' icons are made with it too. */
export function drawn(name: string, drawing: Drawing): ComponentType<WebDrawingProps> {
  const { width, height, viewBox, fill, shapes } = drawing;
  function Icon({
    width: wide = width,
    height: high = height,
    style,
    testID,
    accessibilityLabel,
  }: WebDrawingProps) {
    const named = accessibilityLabel
      ? { role: 'img', 'aria-label': accessibilityLabel }
      : { 'aria-hidden': true, focusable: false };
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
        {...named}
      >
        {renderShapes(shapes, elementFor)}
      </svg>
    );
  }
  Icon.displayName = name;
  return Icon;
}

export const Attention = drawn('Attention', DRAWINGS.Attention);
export const StopSvg = drawn('StopSvg', DRAWINGS.StopSvg);
export const Flash = drawn('Flash', DRAWINGS.Flash);
export const PromotionTag = drawn('PromotionTag', DRAWINGS.PromotionTag);
