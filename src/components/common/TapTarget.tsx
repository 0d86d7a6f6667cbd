import { forwardRef } from 'react';
import { Platform, Pressable, type PressableProps, type View } from 'react-native';

/** The smallest target a finger or a pointer should have to hit. */
export const MIN_TARGET = 44;
const NATIVE_SLOP = 15;

export interface TapTargetProps extends PressableProps {
  /** The drawn glyph's size (square, or width and height); the target grows around it. */
  glyph?: number | { width: number; height: number };
}

/**
 * A pressable glyph with a target of at least 44 x 44. Native platforms widen the touch
 * area with `hitSlop`; a browser ignores it, so there the target is padded and the padding
 * taken back by a negative margin, leaving the glyph and the layout as drawn.
 */
export const TapTarget = forwardRef<View, TapTargetProps>(function TapTarget(
  { glyph = 24, style, hitSlop, ...rest },
  ref,
) {
  if (Platform.OS !== 'web') {
    return <Pressable ref={ref} hitSlop={hitSlop ?? NATIVE_SLOP} style={style} {...rest} />;
  }
  const width = typeof glyph === 'number' ? glyph : glyph.width;
  const height = typeof glyph === 'number' ? glyph : glyph.height;
  const padX = Math.max(0, (MIN_TARGET - width) / 2);
  const padY = Math.max(0, (MIN_TARGET - height) / 2);
  const padding = {
    paddingHorizontal: padX,
    paddingVertical: padY,
    marginHorizontal: -padX,
    marginVertical: -padY,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
  };
  return (
    <Pressable
      ref={ref}
      style={typeof style === 'function' ? (state) => [padding, style(state)] : [padding, style]}
      {...rest}
    />
  );
});
