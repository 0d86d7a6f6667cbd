import { useIsFocused } from '@react-navigation/native';
import type { ComponentType } from 'react';

/**
 * Draws the screen only while it has focus, so everything it holds (form state, timers,
 * listeners) is released as soon as another screen covers it and starts fresh on return.
 */
export function unmountOnBlur<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function UnmountedWhenBlurred(props: P) {
    const focused = useIsFocused();
    return focused ? <Screen {...props} /> : null;
  }
  UnmountedWhenBlurred.displayName = `UnmountOnBlur(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return UnmountedWhenBlurred;
}
