/*
 * Draws the account menu: name and points on top, rows leading to other screens, and the log-out
 * control below. `useLoad` runs the load and reports only its progress and failure; the profile
 * itself is read from `profileStore`, so what is shown depends on what the store holds. Name and
 * points sit in small observers that read the store directly, without props from the screen. The
 * handlers that open details and locations pass the stored profile on to the next route.
 */
import { observer } from 'mobx-react-lite';
import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  Divider,
  Icon,
  Image,
  LoadFailureNote,
  SchemeView,
  TapTarget,
  Text,
  type IconName,
} from '@/components/common';
import { BackGlyphButton } from '@/components/home/header/BackGlyphButton';
import type { MainStackScreenProps } from '@/navigation/types';
import { loadProfile, profileStore, signOut, themeStore } from '@/store';
import { Colors } from '@/theme';
import { linkPressProps, type LinkPressProps } from '@/utils/links';
import { statusBarHeight } from '@/utils/metrics';
import { useLoad } from '@/utils/useLoad';

import { IconCommon } from './IconCommon';
import { askToDeleteAccount, SUPPORT_PHONE_LINK, toggleThemeMode } from './profileActions';

export const POINTS_NOTE =
  "Each successfully placed and delivered order gets you 10 reward points! When you hit 100 points, you'll be able to redeem them for a free delivery when placing your next order.";

/**
 * Extends the touch area of the header controls and of Log out by this much on each side, without
 * changing how they look.
 */
const HEADER_SLOP = 20;
// The forward mark keeps one grey in both themes.
const FORWARD_MARK = Colors.NEUTRAL_3;

/**
 * A row gets its action either as a plain `onPress` or as link props; `href` is what tells the two
 * apart.
 */
interface MenuRowProps extends LinkPressProps {
  label: string;
  icon: IconName;
  divider: boolean;
}

/**
 * `memo` skips a render only while the props keep their identity, which is why the screen wraps
 * its handlers in `useCallback`. `press` is spread last on the Pressable, so anything it carries
 * wins over the role, label and style set before it.
 */
const MenuRow = memo(function MenuRow({ label, icon, divider, ...press }: MenuRowProps) {
  return (
    <>
      {/* A row that follows a link is one (a browser ignores the address of a button). */}
      <Pressable
        accessibilityRole={press.href ? 'link' : 'button'}
        accessibilityLabel={label}
        style={styles.row}
        {...press}
      >
        <IconCommon name={icon} size={20} />
        <Text color="NEUTRAL" style={styles.rowLabel}>
          {label}
        </Text>
        <Icon name="navigate" size={14} style={styles.forward} />
      </Pressable>
      {divider ? <Divider style={styles.divider} /> : null}
    </>
  );
});

/**
 * The store is read inside the component, so a changed name redraws this row by itself. A missing
 * part becomes an empty text and never the word "undefined".
 */
const ProfileName = observer(function ProfileName({ onEdit }: { onEdit: () => void }) {
  const { firstName, lastName } = profileStore.profileInfo;
  return (
    <View style={styles.nameRow}>
      {/* A long name wraps to a second line and is cut there, beside its edit control. */}
      <Text type="semiBold" color="NEUTRAL" numberOfLines={2} ellipsizeMode="tail" style={styles.name}>
        {`${firstName ?? ''} ${lastName ?? ''}`}
      </Text>
      <TapTarget glyph={20} accessibilityRole="button" accessibilityLabel="Edit profile" onPress={onEdit}>
        <IconCommon name="accountEdit" size={20} />
      </TapTarget>
    </View>
  );
});

const PointsCard = observer(function PointsCard() {
  // The test is for a number and not for truthiness: a count of 0 is a known count and shows as "0
  // Points", while an undefined one hides the whole card.
  const { loyaltyPoints } = profileStore.profileInfo;
  // No count is known before a profile has loaded; none is made up.
  if (typeof loyaltyPoints !== 'number') return null;
  return (
    <SchemeView color="GREEN" borderColor="SECONDARY_01" style={styles.points}>
      <View style={styles.pointsLine}>
        <Image name="medal" style={styles.medal} contentFit="contain" />
        <Text type="semiBold" color="NEUTRAL" style={styles.pointsText}>
          {`${loyaltyPoints} Points`}
        </Text>
      </View>
      <Text color="NEUTRAL" style={styles.pointsNote}>
        {POINTS_NOTE}
      </Text>
    </SchemeView>
  );
});

/**
 * Built once, when the module loads, so the support row receives the same props on each render of
 * the screen.
 */
const supportPress = linkPressProps(SUPPORT_PHONE_LINK);

/** Whether a profile has been loaded, whose name and points the screen can show. */
function holdsProfile(): boolean {
  // Looser than the test on the details screen, which asks for an e-mail: here a single key of any
  // kind is enough. `ProfileScreen` calls this while rendering, so as an observer it draws the
  // name and points once the store is filled.
  return Object.keys(profileStore.profileInfo).length > 0;
}

/**
 * Route "profile1": the signed-in customer's account menu. It loads the profile it shows
 * (opened from its address or reloaded, nothing else may have); a failed load keeps the last
 * known name and points and says so.
 */
export const ProfileScreen = observer(function ProfileScreen({
  navigation,
}: MainStackScreenProps<'profile1'>) {
  // `loading` has two uses: it shows the spinner when no profile is held, and it marks the failure
  // note as busy during a retry. Reloading with a profile already held shows no spinner.
  const { loading, failure, retry } = useLoad(loadProfile);
  const held = holdsProfile();
  // The store is read when the row is pressed, not when the screen renders. The next route
  // therefore gets the profile of that moment, and `navigation` can be the only dependency.
  // `openLocations` works the same way.
  const openDetails = useCallback(
    () => navigation.navigate('profileDetails1', { profileInfo: profileStore.profileInfo }),
    [navigation],
  );
  const openLocations = useCallback(
    () => navigation.navigate('myLocations', { profileInfo: profileStore.profileInfo }),
    [navigation],
  );
  const openPayment = useCallback(() => navigation.navigate('payment', { checkOut: false }), [navigation]);
  // The history loads its orders itself.
  const openOrderHistory = useCallback(() => navigation.navigate('orderHistory'), [navigation]);

  // The failure note and the profile block are decided separately: a failed reload shows the note
  // above the old name and points, while a failed first load shows the note without them. The menu
  // and Log out stand outside both conditions, so they stay usable when the profile cannot be
  // loaded. The switch reads `themeStore.mode` in this render, so the observer keeps its position
  // in step with the theme.
  return (
    <SchemeView testID="profile1" color="NEUTRAL_09" style={styles.screen}>
      <View style={styles.header}>
        <BackGlyphButton navigation={navigation} hitSlop={HEADER_SLOP} />
        <Text type="semiBold" color="NEUTRAL" accessibilityRole="header" style={styles.title}>
          Account
        </Text>
        <TapTarget
          glyph={20}
          accessibilityRole="switch"
          accessibilityLabel="Dark theme"
          accessibilityState={{ checked: themeStore.mode === 'dark' }}
          // A browser's switch states its position only through aria-checked.
          aria-checked={themeStore.mode === 'dark'}
          hitSlop={HEADER_SLOP}
          onPress={toggleThemeMode}
        >
          <Icon name="moon" color="NEUTRAL_02" size={20} />
        </TapTarget>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {failure ? (
          <LoadFailureNote
            failure={failure}
            message="Your profile could not be loaded."
            onRetry={() => void retry()}
            busy={loading}
            style={styles.note}
          />
        ) : null}
        {held ? (
          <>
            <ProfileName onEdit={openDetails} />
            <PointsCard />
          </>
        ) : loading ? (
          <ActivityIndicator
            color={Colors.PRIMARY_01}
            accessibilityLabel="Loading your profile"
            style={styles.note}
          />
        ) : null}
        <View style={styles.menu}>
          <MenuRow label="My Locations" icon="mapProfileLOcation" divider onPress={openLocations} />
          <MenuRow label="Payment management" icon="wallet" divider onPress={openPayment} />
          <MenuRow label="Order history" icon="orderHistory" divider onPress={openOrderHistory} />
          <MenuRow label="Support center" icon="support" divider={false} {...supportPress} />
          <MenuRow label="Delete account" icon="removeUser" divider={false} onPress={askToDeleteAccount} />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <TapTarget
          glyph={{ width: 60, height: 22 }}
          accessibilityRole="button"
          hitSlop={HEADER_SLOP}
          onPress={signOut}
        >
          <Text type="semiBold" color="PRIMARY_01" style={styles.logOut}>
            Log out
          </Text>
        </TapTarget>
      </View>
    </SchemeView>
  );
});

/**
 * The footer lies over the scroll view, and the 100 at the end of `content` lets the last row
 * scroll clear of Log out. `minWidth: 0` lets a long name shrink beside the edit control, since a
 * browser would otherwise not make it narrower than its longest word. `forward` turns the
 * `navigate` glyph half round, so it points the opposite way.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingTop: statusBarHeight + 24,
    paddingHorizontal: 24,
    paddingBottom: 12,
  },
  title: { fontSize: 18 },
  content: { paddingHorizontal: 24, paddingBottom: 100 },
  nameRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  name: { flex: 1, minWidth: 0, fontSize: 20, lineHeight: 28 },
  points: { marginTop: 16, padding: 16, borderRadius: 8, borderWidth: 0.6 },
  pointsLine: { flexDirection: 'row', alignItems: 'center' },
  medal: { width: 26, height: 26 },
  pointsText: { fontSize: 16, marginLeft: 8 },
  pointsNote: { fontSize: 13, lineHeight: 19, marginTop: 8 },
  menu: { marginTop: 24 },
  note: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 18 },
  rowLabel: { flex: 1, fontSize: 16, marginLeft: 16 },
  forward: { color: FORWARD_MARK, transform: [{ rotate: '180deg' }] },
  divider: { height: 1 },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 40, alignItems: 'center' },
  logOut: { fontSize: 16 },
});
