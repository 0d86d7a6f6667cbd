import { StyleSheet } from 'react-native';

import { Text, type TextProps } from './Text';

/**
 * Text for screen readers only: in the accessibility tree, not drawn (a screen's title where
 * the design shows none, the words a live region speaks).
 */
export function ReaderText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.hidden, style]} />;
}

const styles = StyleSheet.create({
  hidden: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    opacity: 0,
  },
});
