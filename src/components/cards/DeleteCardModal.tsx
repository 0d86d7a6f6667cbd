/*
 * Draws a confirmation box over a dimmed layer while the host says it should show. It keeps no
 * state and removes nothing itself: both buttons just call back, and the host has to set showModal
 * to false for the box to go away.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { Button, SchemeView, Text } from '@/components/common';

export interface DeleteCardModalProps {
  showModal: boolean;
  _onCancel: () => void;
  _onDelete: () => void;
}

/**
 * Milliseconds, shared by the layer's fade and the box's zoom so that both run for the same time.
 */
const DURATION = 170;

/** Asks before a saved card is removed; drawn over the whole screen that hosts it. */
export function DeleteCardModal({ showModal, _onCancel, _onDelete }: DeleteCardModalProps) {
  // The host should keep this component mounted and flip the flag: dropping the animated views
  // from the output is what starts their exiting animations.
  if (!showModal) return null;
  return (
    <Animated.View
      entering={FadeIn.duration(DURATION)}
      exiting={FadeOut.duration(DURATION)}
      style={styles.layer}
    >
      <Animated.View entering={ZoomIn.duration(DURATION)} exiting={ZoomOut.duration(DURATION)}>
        <SchemeView style={styles.box} accessibilityViewIsModal accessibilityRole="alert">
          <Text type="semiBold" color="NEUTRAL" style={styles.title}>
            Remove card
          </Text>
          <Text color="NEUTRAL_02" style={styles.text}>
            Do you want to remove this card?
          </Text>
          <View style={styles.buttons}>
            <Button title="Cancel" outlined onPress={_onCancel} style={styles.button} />
            <Button title="Remove" textColor="NEUTRAL_09" onPress={_onDelete} style={styles.button} />
          </View>
        </SchemeView>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The layer fills its parent, so it covers the screen only when rendered at the screen's root.
 * zIndex lifts it above its siblings, and elevation does the same on Android, where raised views
 * would otherwise draw over it. The colour is black at about half opacity.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 10,
    elevation: 10,
    backgroundColor: '#00000080',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  box: { borderRadius: 8, padding: 24 },
  title: { fontSize: 18, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center', marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 24 },
  button: { width: 135, height: 46 },
});
