/*
 * Draws the bar fixed over the top of the home page and reshapes it as the page scrolls. One
 * scroll offset drives two separate steps: passing COLLAPSE_OFFSET folds the delivery label away
 * and swaps profile for search, while the vendor list reaching the top swaps map for filter. Each
 * step yields a progress, which feeds the animated styles, and a boolean, which takes the faded
 * button out of the focus order. Sign-in state and the chosen location from the user store decide
 * the texts and where a press leads.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/common/Icon';
import { SIGN_IN_AGAIN } from '@/components/common/LoadFailureNote';
import { SchemeView } from '@/components/common/SchemeView';
import { TapTarget } from '@/components/common/TapTarget';
import { Text } from '@/components/common/Text';
import {
  MotionView,
  useStepPassed,
  useStepProgress,
  useStepStyle,
  useVendorListReached,
  type ScrollOffset,
} from '@/components/home/motion';
import type { HomeNavigation } from '@/components/home/navigation';
import { hiddenFromFocus, type StepLook } from '@/components/home/scrollSteps';
import { isSignedIn } from '@/store/authStore';
import { signOut } from '@/store/session';
import { userStore } from '@/store/userStore';
import { Colors } from '@/theme';
import { TEXT_SIZE } from '@/utils/fonts';
import { statusBarHeight } from '@/utils/metrics';

import { BasketBadge } from './BasketBadge';

/**
 * In a browser -1 takes an element out of the Tab order but leaves it clickable; elsewhere
 * undefined leaves the prop unset.
 */
const INNER_TAB_INDEX = Platform.OS === 'web' ? -1 : undefined;

/** Scroll offset past which the header collapses. */
export const COLLAPSE_OFFSET = 44;

// Collapsing, the label fades up and the location line moves into its place; each pair of
// buttons swaps, the one going away shrinking into the one coming in.
const LABEL_LOOK: StepLook = { opacity: [1, 0], translateY: [0, -20] };
/**
 * The line starts 48 from the left (lineSlot), so a full step of -40 leaves it 8 from the edge.
 * Half way through a native step it is moved by -20 and -5.
 */
const LINE_LOOK: StepLook = { translateX: [0, -40], translateY: [0, -10] };
/**
 * Pairs are [at progress 0, at progress 1]. On Android and iOS a progress of 0.25 gives opacity
 * and scaleY 0.75, while zIndex is already 0, because the layer changes as soon as progress leaves
 * 0.
 */
const LEAVING_LOOK: StepLook = { opacity: [1, 0], zIndex: [2, 0], scaleY: [1, 0] };
/**
 * The mirror of LEAVING_LOOK. Drive both from the same progress, so that their opacities add up to
 * 1 and the button coming in lies on top once the step starts.
 */
const COMING_LOOK: StepLook = { opacity: [0, 1], zIndex: [0, 2], scaleY: [0, 1] };

export interface HomeHeaderProps {
  /**
   * The page's own scroll offset, which the header only reads; the page's scroll handler has to
   * feed it or neither step is ever taken.
   */
  translateY: ScrollOffset;
  /**
   * Reached only when signed in and not offered a new sign-in; guests go to the sign-in screens
   * instead.
   */
  onLocationModal: () => void;
  onPressMap: () => void;
  /**
   * For signed-in customers only; a guest's press on the profile button starts the sign-in.
   */
  onPressProfile: () => void;
  onFilter: () => void;
  onNavigateSearchScreen: () => void;
}

export const HomeHeader = observer(function HomeHeader({
  translateY,
  onLocationModal,
  onPressMap,
  onPressProfile,
  onFilter,
  onNavigateSearchScreen,
}: HomeHeaderProps) {
  const navigation = useNavigation<HomeNavigation>();
  // Read once per draw, so the label, the line and both press handlers agree on who is looking.
  const signedIn = isSignedIn();
  // An empty string counts as no place chosen, and the line then falls back to a status text.
  const chosenLocation = userStore.chosenLocation;
  // Nothing is loading once the backend no longer knows the token: the line offers what the
  // home page's note offers.
  const offerSignIn = signedIn && !chosenLocation && userStore.profileFailure === 'signedOut';

  // On Android and iOS the comparison is strict: an offset of 44 still shows the full header, 45
  // starts the collapse.
  const collapse = useStepProgress(translateY, COLLAPSE_OFFSET);
  // Its threshold comes from the measured list position in the store, so this step can flip at
  // another offset than the collapse. The hook needs the surrounding observer to follow a new
  // measurement.
  const list = useVendorListReached(translateY);
  // On Android and iOS this flips half way through the timed move, in a browser as soon as the
  // step is taken.
  const collapsed = useStepPassed(collapse);
  const listReached = useStepPassed(list);

  const labelStyle = useStepStyle(collapse, LABEL_LOOK);
  const lineStyle = useStepStyle(collapse, LINE_LOOK);
  // Map and filter share the list step, profile and search the collapse step. Mixing the two
  // within a pair could show both buttons in a slot, or neither.
  const mapStyle = useStepStyle(list, LEAVING_LOOK);
  const filterStyle = useStepStyle(list, COMING_LOOK);
  const profileStyle = useStepStyle(collapse, LEAVING_LOOK);
  const searchStyle = useStepStyle(collapse, COMING_LOOK);

  // Opens the nested sign-in navigator at its start screen; shared by the left button and the
  // profile button for guests.
  const authButtonHandler = useCallback(
    () => navigation.navigate('authNavigator', { screen: 'start' }),
    [navigation],
  );
  // offerSignIn is tested first because it implies signedIn. With no place chosen and
  // profileFailure 'signedOut' a press signs out; with 'Bole Home' chosen the same failure still
  // opens the location sheet.
  const onLeft = offerSignIn ? signOut : signedIn ? onLocationModal : authButtonHandler;

  // Both buttons of a pair stay mounted in one slot, and a step changes only their look and focus.
  // That is why each hidden one needs hiddenFromFocus, with opposite conditions within the pair.
  return (
    <SchemeView style={styles.bar}>
      <View style={styles.row}>
        <Pressable
          accessibilityRole="button"
          // In a browser the visible "Deliver to: ..." names it, as a label must include it.
          accessibilityLabel={
            Platform.OS === 'web' ? undefined : signedIn ? 'Choose delivery location' : 'Get started'
          }
          onPress={onLeft}
          style={styles.left}
        >
          <MotionView style={[styles.labelRow, labelStyle]}>
            <View style={styles.moped}>
              <Icon name="moped" color="primaryText" size={18} />
            </View>
            <Text color="NEUTRAL" style={styles.label}>
              {signedIn ? 'Deliver to:' : 'Get started:'}
            </Text>
          </MotionView>
          <MotionView style={[styles.lineSlot, lineStyle]}>
            {/* The button around it already takes the keyboard; a second, unnamed stop would only repeat it. */}
            <Pressable onPress={onLeft} style={styles.line} tabIndex={INNER_TAB_INDEX}>
              <Text type="semiBold" color="NEUTRAL" numberOfLines={1} style={styles.lineText}>
                {signedIn
                  ? chosenLocation || (offerSignIn ? SIGN_IN_AGAIN : 'Loading locations...')
                  : 'Login/Sign Up'}
              </Text>
              <Icon name="arrowDown" color="NEUTRAL" size={8} style={styles.arrow} />
            </Pressable>
          </MotionView>
        </Pressable>

        <View style={styles.right}>
          <BasketBadge />
          <View style={styles.slot}>
            <MotionView style={[styles.stacked, mapStyle]} {...hiddenFromFocus(listReached)}>
              <TapTarget
                {...hiddenFromFocus(listReached)}
                glyph={22}
                accessibilityRole="button"
                accessibilityLabel="Map"
                onPress={onPressMap}
              >
                <Icon name="map" color="NEUTRAL" size={22} />
              </TapTarget>
            </MotionView>
            <MotionView style={[styles.stacked, filterStyle]} {...hiddenFromFocus(!listReached)}>
              <TapTarget
                {...hiddenFromFocus(!listReached)}
                glyph={22}
                accessibilityRole="button"
                accessibilityLabel="Filter"
                onPress={onFilter}
              >
                <Icon name="filter" color="NEUTRAL" size={22} />
              </TapTarget>
            </MotionView>
          </View>
          <View style={[styles.slot, styles.lastSlot]}>
            <MotionView style={[styles.stacked, profileStyle]} {...hiddenFromFocus(collapsed)}>
              <TapTarget
                {...hiddenFromFocus(collapsed)}
                glyph={22}
                accessibilityRole="button"
                accessibilityLabel="Profile"
                hitSlop={{ top: 15, bottom: 15, left: 5, right: 30 }}
                onPress={signedIn ? onPressProfile : authButtonHandler}
              >
                <Icon name="profile" color="NEUTRAL" size={22} />
              </TapTarget>
            </MotionView>
            <MotionView style={[styles.stacked, searchStyle]} {...hiddenFromFocus(!collapsed)}>
              <TapTarget
                {...hiddenFromFocus(!collapsed)}
                glyph={22}
                accessibilityRole="button"
                accessibilityLabel="Search"
                onPress={onNavigateSearchScreen}
              >
                <Icon name="homeSearch" color="NEUTRAL" size={22} />
              </TapTarget>
            </MotionView>
          </View>
        </View>
      </View>
    </SchemeView>
  );
});

/**
 * The bar starts at the very top of the screen, so the row adds the status bar height itself. The
 * 48 of lineSlot is the moped circle's 36 plus its margin of 12, which lines the location up under
 * the label; change them together.
 */
const styles = StyleSheet.create({
  // Drawn before the list so it comes first in the focus order, and kept above it.
  bar: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 10 },
  row: {
    marginTop: statusBarHeight + 15,
    marginBottom: 17,
    marginLeft: 24,
    marginRight: 32,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { flex: 1 },
  labelRow: { flexDirection: 'row', alignItems: 'center' },
  moped: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: Colors.PRIMARY_01,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  label: { fontSize: TEXT_SIZE.body },
  lineSlot: { marginLeft: 48, marginTop: -8 },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { fontSize: TEXT_SIZE.title, flexShrink: 1 },
  arrow: { marginLeft: 8 },
  right: { flexDirection: 'row', alignItems: 'center' },
  slot: { width: 24, height: 24, marginRight: 20 },
  lastSlot: { marginRight: 0 },
  stacked: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center' },
});
