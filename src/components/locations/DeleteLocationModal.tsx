/*
 * Asks before a saved location is removed, on a dimmed layer, and does the removal once confirmed.
 * The parent owns the open flag: nothing is drawn while it is false, and both answers clear it
 * through the setter. Cancel does no more than that, while Remove first waits for the store and
 * afterwards also leaves the screen.
 */
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn, FadeOut, ZoomIn, ZoomOut } from 'react-native-reanimated';

import { Button, SchemeView, Text } from '@/components/common';
import { removeSavedLocation } from '@/store/locationChanges';

export interface DeleteLocationModalProps {
  deleteModalOn: boolean;
  setDeleteModalOn: (on: boolean) => void;
  /** The location's. */
  id: number;
  /**
   * Asks for `goBack` alone, so any object that has it will do.
   */
  navigation: { goBack: () => void };
}

/**
 * Shared by the fade and the zoom, so the layer and the box start and finish together.
 */
const DURATION_MS = 170;
const DIM = '#00000080';

/**
 * Deletes the location behind a question. Whatever the answer (the backend refuses to delete
 * the default one, and says so in its alert), the list is read back and shown.
 */
export async function removeLocation(
  id: number,
  setDeleteModalOn: (on: boolean) => void,
  navigation: { goBack: () => void },
): Promise<void> {
  // The question stays up until the removal has settled; a rejected promise would skip both lines
  // below, leaving it open and the screen in place.
  await removeSavedLocation(id);
  setDeleteModalOn(false);
  navigation.goBack();
}

export function DeleteLocationModal({
  deleteModalOn,
  setDeleteModalOn,
  id,
  navigation,
}: DeleteLocationModalProps) {
  // Unmounting the layer is what sets off the `exiting` animations; hiding it by style would not
  // play them.
  if (!deleteModalOn) return null;
  // The dim and the box are animated apart, so the box zooms while the dim only fades over its
  // full area.
  return (
    <Animated.View
      entering={FadeIn.duration(DURATION_MS)}
      exiting={FadeOut.duration(DURATION_MS)}
      style={styles.layer}
    >
      <Animated.View
        entering={ZoomIn.duration(DURATION_MS)}
        exiting={ZoomOut.duration(DURATION_MS)}
        accessibilityViewIsModal
      >
        {/* The page colour, not a fixed white: the dark theme's texts are light. */}
        <SchemeView color="NEUTRAL_09" style={styles.box}>
          <Text type="semiBold" color="NEUTRAL" style={styles.title}>
            Remove location
          </Text>
          <Text color="NEUTRAL_02" style={styles.message}>
            Do you want to remove this location?
          </Text>
          <View style={styles.buttons}>
            <Button title="Cancel" outlined style={styles.button} onPress={() => setDeleteModalOn(false)} />
            <Button
              title="Remove"
              textColor="NEUTRAL_09"
              style={styles.button}
              onPress={() => void removeLocation(id, setDeleteModalOn, navigation)}
            />
          </View>
        </SchemeView>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The layer fills its parent, not the window, so the dim reaches only as far as the parent does.
 * The buttons take 135 + 12 + 135 = 282, which with the padding of 24 on both sides makes the box
 * 330 wide.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: DIM,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { borderRadius: 12, padding: 24, marginHorizontal: 24, alignItems: 'center' },
  title: { fontSize: 18, textAlign: 'center' },
  message: { fontSize: 14, textAlign: 'center', marginTop: 8 },
  buttons: { flexDirection: 'row', marginTop: 24, gap: 12 },
  button: { width: 135, height: 46 },
});
