import { BottomSheetScrollView } from '@gorhom/bottom-sheet';
import { observer } from 'mobx-react-lite';
import { useCallback, type RefObject } from 'react';
import { StyleSheet } from 'react-native';

import { Button, Divider, LoadFailureNote, SchemeView } from '@/components/common';
import type { SavedLocation } from '@/services/types';
import { makeDefaultLocation } from '@/store/locationChanges';
import { fetchProfile, userStore } from '@/store/userStore';
import { hideSheetAfter, SHEET_HIDE_DELAY_MS } from '@/utils/modal';

import { LocationHeaderSection } from './LocationHeaderSection';
import { LocationItem } from './LocationItem';

/** What the sheet needs of the opening screen's navigation. */
export interface LocationSheetNavigation {
  navigate(name: 'mainMapStack', params: { screen: 'map'; params: { location: true } }): void;
}

/** The open sheet, as the opener holds it. */
export interface ClosableSheet {
  close(): void;
}

export interface LocationComponentProps {
  navigation: LocationSheetNavigation;
  locationSheetRef: RefObject<ClosableSheet | null>;
}

/** The sheet's content: the saved locations, a tap making one the default, and the way to add one. */
export const LocationComponent = observer(function LocationComponent({
  navigation,
  locationSheetRef,
}: LocationComponentProps) {
  const locations = userStore.locationData;
  // No location known and the profile did not load: an empty list would pass for none saved.
  const failure = locations.length === 0 ? userStore.profileFailure : undefined;
  const retry = useCallback(() => void fetchProfile(), []);

  const closeLocationModal = useCallback(() => {
    locationSheetRef.current?.close();
    hideSheetAfter(SHEET_HIDE_DELAY_MS);
  }, [locationSheetRef]);

  const onItem = useCallback(
    (item: SavedLocation) => {
      void makeDefaultLocation(item);
      closeLocationModal();
    },
    [closeLocationModal],
  );

  const onAdd = useCallback(() => {
    closeLocationModal();
    navigation.navigate('mainMapStack', { screen: 'map', params: { location: true } });
  }, [closeLocationModal, navigation]);

  return (
    <SchemeView style={styles.page}>
      <LocationHeaderSection _onClose={closeLocationModal} />
      <Divider style={styles.divider} />
      <BottomSheetScrollView contentContainerStyle={styles.list}>
        {failure ? (
          <LoadFailureNote failure={failure} message="Your locations could not be loaded." onRetry={retry} />
        ) : null}
        {locations.map((item, index) => (
          <LocationItem
            key={item.id}
            i={item.id}
            item={item}
            _onItem={onItem}
            activeDivider={index < locations.length - 1}
          />
        ))}
      </BottomSheetScrollView>
      <Button title="+ Add new location" textColor="WHITE" style={styles.add} onPress={onAdd} />
    </SchemeView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  divider: { height: 1 },
  // Room below the last row, so the floating button never covers it.
  list: { paddingHorizontal: 24, paddingBottom: 120 },
  add: { position: 'absolute', left: 24, right: 24, bottom: 40 },
});
