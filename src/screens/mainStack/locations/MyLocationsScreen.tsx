/*
 * Lists the saved locations from userStore, lets a tap choose the default, and opens a small menu
 * for editing or removing an entry. A row reports its taps through onSelect and onOpenMenu, and
 * the measured height of its menu button through setModalTop, which places the menu. The highlight
 * is local state that runs ahead of the store: it moves at once and is put back if the change of
 * default fails. Editing and adding are handed to other routes, while removal goes straight to the
 * store.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';

import { Button, Icon, SchemeView, Text, type IconName } from '@/components/common';
import { MyLocationsHeader } from '@/components/locations';
import type { MainStackScreenProps } from '@/navigation/types';
import type { SavedLocation } from '@/services/types';
import { _deleteLocation, makeDefaultLocation, profileStore, userStore } from '@/store';
import { useMountedRef } from '@/utils/useMountedRef';

import { RenderItem } from './RenderItem';

/** The menu shows a moment after the tap on "...", once the tap's own feedback has played. */
export const MENU_DELAY_MS = 200;
/**
 * Added to the measured top of the "..." button. A button at 300 puts the menu at 326, which is 8
 * below the lower edge of the 18-high button.
 */
const MENU_GAP = 26;
/**
 * Widens the touch area around an entry without changing its layout.
 */
const ENTRY_SLOP = { top: 10, bottom: 10, left: 30, right: 30 };

/**
 * List keys must be strings, while the ids are numbers.
 */
const keyOf = (item: SavedLocation) => String(item.id);

/**
 * With no default the result is an empty string, which equals no numeric id, so no row is
 * highlighted. If several were marked, the first would win. The ?? operator keeps an id of 0.
 */
function defaultIdOf(locations: readonly SavedLocation[]): number | '' {
  return locations.find((location) => location.isDefault)?.id ?? '';
}

function MenuEntry({ label, icon, onPress }: { label: string; icon: IconName; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" hitSlop={ENTRY_SLOP} onPress={onPress} style={styles.entry}>
      <Icon name={icon} color="SECONDARY_" size={18} />
      <Text type="semiBold" color="NEUTRAL" style={styles.entryLabel}>
        {label}
      </Text>
    </Pressable>
  );
}

/** Route "myLocations": the saved delivery locations, the default among them, and their menus. */
/** Its first character is the full-width plus (U+FF0B), unlike the location sheet's "+". */
export const ADD_LOCATION_TITLE = '＋ Add new location';

/**
 * Being an observer, the screen renders again when the store's locations it reads here change, for
 * example after a removal.
 */
export const MyLocationsScreen = observer(function MyLocationsScreen({
  navigation,
}: MainStackScreenProps<'myLocations'>) {
  const locations = userStore.locationData;
  // Derived once: a tap moves the highlight before the backend has answered.
  const [id, setId] = useState<number | ''>(() => defaultIdOf(userStore.locationData));
  // The entry the menu acts on. It outlives the menu, and its setter travels with the edit route
  // so that the map can replace the entry.
  const [menuItem, setMenuItem] = useState<SavedLocation | undefined>(undefined);
  const [showModal, setShowModal] = useState(false);
  // Filled by a measurement that answers through a callback; the menu's delay gives it time to
  // arrive before the menu is drawn.
  const [modalTop, setModalTop] = useState(0);
  const menuTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const mounted = useMountedRef();

  // The ref is read at cleanup, so the newest timer is the one cancelled when the screen goes
  // away.
  useEffect(() => () => clearTimeout(menuTimer.current), []);

  // Mirrors the highlight for onSelect, which can then read the current id without listing it as a
  // dependency. The callback keeps its identity, and memoized rows need not render for it.
  const highlighted = useRef(id);
  useEffect(() => {
    highlighted.current = id;
  }, [id]);

  const onSelect = useCallback(
    (item: SavedLocation) => {
      // Must be read before the highlight moves. With 12 highlighted, a tap on 7 remembers 12; a
      // refusal restores 12 only while 7 is still highlighted. If 9 was tapped meanwhile, 9 stays.
      const previous = highlighted.current;
      setId(item.id);
      void makeDefaultLocation(item).then((saved) => {
        // A refused default is not the default: the highlight goes back unless moved since.
        if (!saved && mounted.current) setId((current) => (current === item.id ? previous : current));
      });
    },
    [mounted],
  );

  // A second tap within the delay cancels the first timer, so the menu opens once, for the row
  // tapped last.
  const onOpenMenu = useCallback((item: SavedLocation) => {
    setMenuItem(item);
    clearTimeout(menuTimer.current);
    menuTimer.current = setTimeout(() => setShowModal(true), MENU_DELAY_MS);
  }, []);

  // The profile's phone takes precedence in the outer item, with the entry's own as the fallback.
  // The untouched entry goes along as menuItem, and the editor fills its phone field from that.
  const onEdit = () => {
    if (!menuItem) return;
    navigation.navigate('locationManager', {
      item: {
        ...menuItem,
        phone: profileStore.profileInfo.phoneNumber ?? menuItem.phone,
        menuItem,
        setMenuItem,
      },
    });
    // The list stays mounted under the editor, so a menu left open would still be there on return.
    setShowModal(false);
  };

  // The menu closes at once, without waiting for the answer to the removal.
  const onRemove = () => {
    if (menuItem) void _deleteLocation(menuItem.id);
    setShowModal(false);
  };

  const onAdd = () => navigation.navigate('mainMapStack', { screen: 'map', params: { location: true } });

  // Built anew on each render, as it closes over the highlight and the list's length, whereas the
  // handlers it passes are stable. A change of highlight therefore matters only to the rows whose
  // flag flips.
  const renderItem: ListRenderItem<SavedLocation> = ({ item, index }) => (
    <RenderItem
      item={item}
      highlighted={item.id === id}
      isLast={index === locations.length - 1}
      onSelect={onSelect}
      onOpenMenu={onOpenMenu}
      setModalTop={setModalTop}
    />
  );

  // The menu layer comes last so that it lies over the list and the button. Within it, the
  // full-size Pressable precedes the menu: a tap outside closes it, while a tap on an entry
  // reaches the entry.
  return (
    <SchemeView testID="myLocations" color="NEUTRAL_09" style={styles.screen}>
      <MyLocationsHeader navigation={navigation} />
      <FlatList
        data={locations.slice()}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={id}
        contentContainerStyle={styles.list}
      />
      <Button accessibilityLabel={ADD_LOCATION_TITLE} style={styles.add} onPress={onAdd}>
        {/* The full-width plus is in neither text face (nor in every system): drawn as a
            plus in a full-width box, the title itself stays the control's name. */}
        <View style={styles.addRow} aria-hidden>
          <Text type="semiBold" color="WHITE" style={[styles.addLabel, styles.addPlus]}>
            +
          </Text>
          <Text type="semiBold" color="WHITE" style={styles.addLabel}>
            {ADD_LOCATION_TITLE.slice(1)}
          </Text>
        </View>
      </Button>
      {showModal ? (
        <View style={StyleSheet.absoluteFill}>
          <Pressable
            accessibilityLabel="Close the menu"
            style={StyleSheet.absoluteFill}
            onPress={() => setShowModal(false)}
          />
          <Animated.View
            accessibilityRole="menu"
            accessibilityLabel={`Menu of ${menuItem?.name ?? ''}`}
            entering={FadeIn.duration(200)}
            exiting={FadeOut.duration(300)}
            style={[styles.menu, { top: modalTop + MENU_GAP }]}
          >
            <SchemeView color="NEUTRAL_07" style={styles.menuBox}>
              <MenuEntry label="Edit" icon="accountEdit" onPress={onEdit} />
              <MenuEntry label="Remove" icon="remove" onPress={onRemove} />
            </SchemeView>
          </Animated.View>
        </View>
      ) : null}
    </SchemeView>
  );
});

/**
 * The plus sits in a box 16 wide, equal to its font size, which is the room a full-width character
 * takes. The menu's right offset matches the list's side padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Room below the last row, so the floating button never covers it.
  list: { paddingHorizontal: 24, paddingBottom: 120 },
  add: { position: 'absolute', left: 24, right: 24, bottom: 40 },
  addRow: { flexDirection: 'row', alignItems: 'center' },
  addLabel: { fontSize: 16, lineHeight: 24 },
  addPlus: { width: 16, textAlign: 'center' },
  menu: { position: 'absolute', right: 24, width: 155, height: 100 },
  menuBox: {
    flex: 1,
    borderRadius: 8,
    paddingHorizontal: 16,
    justifyContent: 'space-evenly',
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  entry: { flexDirection: 'row', alignItems: 'center' },
  entryLabel: { fontSize: 16, marginLeft: 12 },
});
