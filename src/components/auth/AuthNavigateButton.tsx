import {
  // The link text is drawn in the platform's own font on purpose, not the kit's text.
  // eslint-disable-next-line no-restricted-imports
  Text as PlatformText,
  StyleSheet,
  TouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

import { TEXT_SIZE } from '@/components/common';
import { Colors } from '@/theme';

export interface AuthNavigateButtonProps extends TouchableOpacityProps {
  title: string;
}

const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

/** The blue text link of the account screens ("Create an account", "Reset your password"). */
export function AuthNavigateButton({ title, ...rest }: AuthNavigateButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="link" hitSlop={HIT_SLOP} {...rest}>
      <PlatformText style={styles.title}>{title}</PlatformText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  title: { color: Colors.SECONDARY, fontSize: TEXT_SIZE.body },
});
