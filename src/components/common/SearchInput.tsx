/*
 * Lays a search icon over a text input inside a themed box, passing the remaining props on to the
 * input.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from './Icon';
import { SchemeView } from './SchemeView';
import { TextInput, type TextInputProps } from './TextInput';

export interface SearchInputProps extends Omit<TextInputProps, 'style'> {
  iconSize?: number;
  /** Styles the box, not the text. */
  style?: StyleProp<ViewStyle>;
}

/** The search box of the home page and the search screen. */
export function SearchInput({ iconSize = 16, style, ...rest }: SearchInputProps) {
  // A caller's `placeholder` replaces the default because the props are spread after it.
  return (
    <SchemeView color="SEARCH_INPUT" style={[styles.row, style]}>
      <Icon name="homeSearch" color="NEUTRAL" size={iconSize} style={styles.icon} />
      <TextInput placeholder="Find a restaurant" {...rest} style={styles.input} />
    </SchemeView>
  );
}

/**
 * The icon is out of the row's flow, so the input's padding clears it: 16 + 16 = 32 leaves 12
 * before the text at 44.
 */
const styles = StyleSheet.create({
  row: { height: 44, borderRadius: 8, flexDirection: 'row', alignItems: 'center' },
  icon: { position: 'absolute', left: 16 },
  input: { flex: 1, height: '100%', paddingLeft: 44 },
});
