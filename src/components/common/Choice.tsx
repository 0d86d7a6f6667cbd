import { forwardRef } from 'react';
import {
  Platform,
  Pressable,
  type GestureResponderEvent,
  type PressableProps,
  type View,
} from 'react-native';

import { useTheme } from '@/theme';

export interface ChoiceProps extends Omit<PressableProps, 'role' | 'accessibilityRole' | 'onPress'> {
  /** A tick box (any number chosen) or one of a group's round buttons (one chosen). */
  kind: 'checkbox' | 'radio';
  checked: boolean;
  onPress: (event?: GestureResponderEvent) => void;
}

const WEB = Platform.OS === 'web';

interface SpaceKey {
  key: string;
  preventDefault(): void;
}

/**
 * A pressable that states whether it is chosen, to every screen reader: native ones read
 * `accessibilityState`, a browser's only `aria-checked`. In a browser Space chooses it as a
 * checkbox or radio button does (the pressable itself answers only Enter for these roles).
 */
export const Choice = forwardRef<View, ChoiceProps>(function Choice(
  { kind, checked, onPress, style, ...rest },
  ref,
) {
  const ring = useTheme().getColor('NEUTRAL');
  const keys = WEB
    ? {
        onKeyDown: (event: SpaceKey) => {
          if (event.key !== ' ' && event.key !== 'Spacebar') return;
          event.preventDefault();
          onPress();
        },
      }
    : undefined;
  return (
    <Pressable
      ref={ref}
      role={kind}
      accessibilityState={{ checked, disabled: rest.disabled ?? undefined }}
      aria-checked={checked}
      onPress={onPress}
      {...keys}
      {...rest}
      style={(state) => [
        typeof style === 'function' ? style(state) : style,
        // A ring in the text colour shows where the keyboard is, in both modes.
        WEB && {
          outlineStyle: 'solid',
          outlineOffset: 2,
          outlineColor: ring,
          // The browser's pressable also tells whether it holds the focus.
          outlineWidth: (state as { focused?: boolean }).focused ? 2 : 0,
        },
      ]}
    />
  );
});
