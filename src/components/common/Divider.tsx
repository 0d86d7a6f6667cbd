import type { StyleProp, ViewStyle } from 'react-native';

import type { ThemedKey } from '@/theme';

import { SchemeView } from './SchemeView';

export interface DividerProps {
  color?: ThemedKey;
  /** Thickness (a height) and margins. */
  style?: StyleProp<ViewStyle>;
}

/** A themed line; it takes nothing but its colour and its style. */
export function Divider({ color = 'NEUTRAL_06', style }: DividerProps) {
  return <SchemeView color={color} borderColor={color} style={style} />;
}
