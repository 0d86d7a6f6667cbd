import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext } from 'react';
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LoadFailure } from '@/services/MainServices';
import { signOut } from '@/store/session';
import { useTheme } from '@/theme';
import { TEXT_SIZE } from '@/utils/fonts';

import { Button } from './Button';
import { Text } from './Text';

export const SESSION_ENDED_MESSAGE = 'Your session has ended. Please sign in again.';
export const TRY_AGAIN = 'Try again';
export const SIGN_IN_AGAIN = 'Sign in again';
export const BACK_HOME = 'Back to home';

export interface LoadFailureNoteProps {
  /** Why the load brought nothing. */
  failure: LoadFailure;
  /** What could not be loaded, said when no answer came ("Your cards could not be loaded."). */
  message: string;
  /** What the server does not know, said on a 404 ("This restaurant could not be found."). */
  notFoundMessage?: string;
  /** Repeats the load. */
  onRetry: () => void;
  /**
   * In place of the screen's content (nothing else to show), or above what the screen still
   * shows from before.
   */
  fill?: boolean;
  /** Another try is out: the button waits for it. */
  busy?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * What a screen says when its load brought nothing: a short line and the one way on. A load
 * that did not answer offers to try again; an unknown record leads back home; a rejected
 * token offers to sign in again (the app does not sign the customer out by itself).
 */
export function LoadFailureNote({
  failure,
  message,
  notFoundMessage = 'This could not be found.',
  onRetry,
  fill = false,
  busy = false,
  style,
}: LoadFailureNoteProps) {
  const { getColor } = useTheme();
  // Read softly: the home page's own sections draw this outside a screen's context too.
  const navigation = useContext(NavigationContext);
  const goHome = useCallback(() => navigation?.navigate('home'), [navigation]);
  let text = message;
  let action = { title: TRY_AGAIN, onPress: onRetry };
  if (failure === 'notFound') {
    text = notFoundMessage;
    action = { title: BACK_HOME, onPress: goHome };
  } else if (failure === 'signedOut') {
    text = SESSION_ENDED_MESSAGE;
    action = { title: SIGN_IN_AGAIN, onPress: signOut };
  }
  return (
    <View
      style={[fill ? styles.fill : styles.inline, style]}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
    >
      <Text color="NEUTRAL_02" style={styles.text}>
        {text}
      </Text>
      {busy ? (
        <ActivityIndicator
          color={getColor('NEUTRAL_02')}
          accessibilityLabel="Loading"
          style={styles.button}
        />
      ) : (
        <Button
          title={action.title}
          outlined
          onPress={action.onPress}
          style={styles.button}
          textStyle={styles.buttonText}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 24, justifyContent: 'center', alignItems: 'center' },
  inline: { paddingHorizontal: 24, paddingVertical: 16, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: TEXT_SIZE.body },
  button: { marginTop: 16, paddingHorizontal: 24, height: 40 },
  buttonText: { fontSize: TEXT_SIZE.body },
});
