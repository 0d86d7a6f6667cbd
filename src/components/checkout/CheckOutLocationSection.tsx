/*
 * Shows the delivery address for the order: a map preview with the name, description and phone
 * below it. The location is picked from the user store's saved ones on each render, so choosing
 * another default there redraws the section through the observer. Nothing is edited here; tapping
 * the heading or the preview asks the host to open its location picker.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, Text, nativeLabel } from '@/components/common';
import { userStore } from '@/store';
import { Colors } from '@/theme';

import { defaultLocationOf, formatLocationPhone } from './checkoutBasket';
import { LocationPreview } from './LocationPreview';
import { PREVIEW_FRAME } from './LocationPreview.types';

export interface CheckOutLocationSectionProps {
  showLocationModal: () => void;
}

/** Where the order goes: always the default saved location, which a tap lets the customer change. */
export const CheckOutLocationSection = observer(function CheckOutLocationSection({
  showLocationModal,
}: CheckOutLocationSectionProps) {
  // May be undefined, when no default location is found. The preview frame then stays empty, and a
  // hint to choose one takes the place of the name, description and phone. A location without a
  // phone just leaves that line out; otherwise the number is formatted and put after +251-.
  const location = defaultLocationOf(userStore.locationData);
  return (
    <View style={styles.section}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={nativeLabel('Delivery Location')}
        onPress={showLocationModal}
      >
        <View style={styles.titleRow}>
          <View style={styles.titles}>
            <Text type="semiBold" color="NEUTRAL" style={styles.title}>
              Delivery Location
            </Text>
            <Text color="NEUTRAL_01" style={styles.hint}>
              Tap to select a different saved location.
            </Text>
          </View>
          <Icon name="navigate" size={14} style={styles.chevron} />
        </View>
        <View style={styles.preview}>
          {location ? <LocationPreview latitude={location.latitude} longitude={location.longitude} /> : null}
        </View>
      </Pressable>
      {location ? (
        <>
          <Text type="semiBold" color="NEUTRAL" style={styles.name}>
            {location.name}
          </Text>
          <Text color="NEUTRAL_02" style={styles.description}>
            {location.description}
          </Text>
          {location.phone ? (
            <Text color="NEUTRAL" style={styles.phone}>
              {`+251-${formatLocationPhone(location.phone)}`}
            </Text>
          ) : null}
        </>
      ) : (
        <Text color="NEUTRAL_02" style={styles.name}>
          No default delivery location yet: tap above to choose one.
        </Text>
      )}
    </View>
  );
});

/**
 * In preview, the shared frame is spread first so that the margin and transparent background after
 * it win. The chevron turns the arrow glyph by 180 degrees, since the same icon unrotated serves
 * as the back arrow in the page header.
 */
const styles = StyleSheet.create({
  section: { marginHorizontal: 24, marginTop: 48 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  titles: { flex: 1 },
  title: { fontSize: 18 },
  hint: { fontSize: 14, marginTop: 4 },
  chevron: { color: Colors.NEUTRAL_3, transform: [{ rotate: '180deg' }] },
  preview: { ...PREVIEW_FRAME, marginTop: 16, backgroundColor: 'transparent' },
  name: { fontSize: 14, marginTop: 18 },
  description: { fontSize: 14, marginTop: 10 },
  phone: { fontSize: 14, marginTop: 14 },
});
