import { observer } from 'mobx-react-lite';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapMarker, type MapPressEvent } from '@/components/common';
import type { Vendor } from '@/services/types';
import { allRestaurantsStore } from '@/store';
import { Colors } from '@/theme';

export interface RestaurantsMarkersProps {
  /** Called with the press and the id of the vendor whose marker it was. */
  onPress: (event: MapPressEvent, vendorId: Vendor['id']) => void;
  isHome: boolean;
}

const OPEN_DOT = Colors.SECONDARY_01;
const CLOSED_DOT = Colors.NEUTRAL_3;

const VendorMarker = memo(function VendorMarker({
  vendor,
  onPress,
}: {
  vendor: Vendor;
  onPress: RestaurantsMarkersProps['onPress'];
}) {
  const [latitude, longitude] = vendor.coordinates;
  const open = vendor.open_closed_status === 'Open';
  return (
    <MapMarker
      coordinate={{ latitude, longitude }}
      onPress={(event) => onPress(event, vendor.id)}
      // The picture never changes, so the map need not redraw it while it moves.
      tracksViewChanges={false}
      pinColor="black"
      accessibilityLabel={vendor.name}
    >
      <View style={styles.space}>
        <View style={styles.ring}>
          <View style={[styles.dot, { backgroundColor: open ? OPEN_DOT : CLOSED_DOT }]} />
        </View>
      </View>
    </MapMarker>
  );
});

/** One marker per vendor of the map's list, green while open and grey otherwise. */
export const RestaurantsMarkers = observer(function RestaurantsMarkers({
  onPress,
  isHome,
}: RestaurantsMarkersProps) {
  const vendors = allRestaurantsStore.mapFilteredRestaurantsData;
  if (!isHome || !vendors) return null;
  return (
    <>
      {vendors.map((vendor) => (
        <VendorMarker key={vendor.id} vendor={vendor} onPress={onPress} />
      ))}
    </>
  );
});

const styles = StyleSheet.create({
  space: { padding: 10 },
  ring: { padding: 3, borderRadius: 9, backgroundColor: Colors.NEUTRAL_9 },
  dot: { width: 12, height: 12, borderRadius: 6 },
});
