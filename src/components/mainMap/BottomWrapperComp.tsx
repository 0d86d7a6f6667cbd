/*
 * Draws the form laid over the foot of the map while a location is being added, along with the
 * my-location button above it. The texts belong to the parent: each keystroke goes out through a
 * setter and comes back as a prop, so nothing typed is stored here. Submit is enabled only when
 * there is a point, both texts are present and no save is running, and its press is passed to the
 * parent, which does the saving.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Divider, KeyboardPaddingView, SchemeView, Text, TextInput } from '@/components/common';
import { Colors } from '@/theme';
import { footerHeight, WINDOW_WIDTH } from '@/utils/metrics';

import { MyLocationButton } from './MyLocationButton';

export interface BottomWrapperCompProps {
  /**
   * Runs when Submit is pressed, which the button's disabled state allows only while the form is
   * ready.
   */
  onNavigateSetPassword: () => void;
  locationName: string;
  setLocationName: (text: string) => void;
  locationDescription: string;
  setLocationDescription: (text: string) => void;
  onMyLocation: () => void;
  /** Edit mode: no form. */
  isMyLocation?: boolean;
  /**
   * Like isMyLocation, removes the form and the my-location button together.
   */
  isHome?: boolean;
  /** False while the map has no point to save: no pick yet and no device position. */
  hasPoint: boolean;
  /** A save is on its way: a second press would send the location twice. */
  busy?: boolean;
}

/**
 * The inputs are only 20 high; 16 more above and below gives a touch height of 52.
 */
const INPUT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The name and description of the location being added, with "Submit". */
export function BottomWrapperComp({
  onNavigateSetPassword,
  locationName,
  setLocationName,
  locationDescription,
  setLocationDescription,
  onMyLocation,
  isMyLocation = false,
  isHome = false,
  hasPoint,
  busy = false,
}: BottomWrapperCompProps) {
  // The parent holds the texts, so they outlast the form when it is not drawn.
  if (isHome || isMyLocation) return null;
  const filled = hasPoint && locationName.length > 0 && locationDescription.length > 0;
  // Drives both the disabled state and the colours, so the button never looks pressable when it is
  // not. With a point, "Home" and an empty description, filled is false; with all three present
  // and busy true, filled is true but ready is false.
  const ready = filled && !busy;
  // The layer is box-none so that touches beside the card reach the map, while the card and its
  // inputs still take theirs. KeyboardPaddingView comes last in a column anchored at the bottom,
  // so any height it takes lifts the card.
  return (
    <>
      <MyLocationButton icon="myLocation" onPress={onMyLocation} style={styles.myLocation} />
      <View pointerEvents="box-none" style={styles.layer}>
        <SchemeView color="NEUTRAL_09" style={styles.card}>
          <Text color="NEUTRAL" style={styles.label}>
            Name
          </Text>
          <TextInput
            accessibilityLabel="Name"
            placeholder="e.g. Home, Work, etc."
            value={locationName}
            onChangeText={setLocationName}
            selectionColor={Colors.NEUTRAL_3}
            hitSlop={INPUT_SLOP}
            style={styles.input}
          />
          <Divider style={styles.divider} />
          <Text color="NEUTRAL" style={[styles.label, styles.secondLabel]}>
            Location Description
          </Text>
          <TextInput
            accessibilityLabel="Location Description"
            placeholder="e.g. Landmarks, Building name, Floor number,etc."
            placeholderTextColor="NEUTRAL_02"
            value={locationDescription}
            onChangeText={setLocationDescription}
            selectionColor={Colors.NEUTRAL_3}
            hitSlop={INPUT_SLOP}
            style={styles.input}
          />
          <Divider style={styles.divider} />
          <Button
            title="Submit"
            disabled={!ready}
            onPress={onNavigateSetPassword}
            color={ready ? 'PRIMARY_01' : 'NEUTRAL_07'}
            textColor={ready ? 'primaryText' : 'NEUTRAL_04'}
            style={styles.submit}
          />
        </SchemeView>
        <KeyboardPaddingView />
      </View>
    </>
  );
}

/**
 * The my-location button is placed separately, 350 from the bottom, and does not follow the card:
 * a change to the card's height means checking that offset too.
 */
const styles = StyleSheet.create({
  myLocation: { bottom: 350, right: 24, zIndex: 3 },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 100,
    alignItems: 'center',
    paddingBottom: footerHeight + 34,
  },
  card: {
    width: WINDOW_WIDTH - 48,
    paddingHorizontal: 24,
    paddingBottom: 34,
    borderRadius: 8,
  },
  label: { marginTop: 20, marginBottom: 13 },
  secondLabel: { marginTop: 16 },
  input: { height: 20, padding: 0 },
  divider: { height: 2, marginTop: 10 },
  submit: { marginTop: 36 },
});
