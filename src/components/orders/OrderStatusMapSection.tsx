/*
 * Draws the "Delivery Location" heading above a map placed at the given coordinates.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MapComponent, Text, TEXT_SIZE } from '@/components/common';

/**
 * `memo` compares `coords` by reference, so a fresh object with the same numbers still renders
 * again; pass a stable one to benefit from it.
 */
export interface OrderStatusMapSectionProps {
  coords: { latitude: number; longitude: number };
}

/** Where the order goes, on the kit's preview map. */
export const OrderStatusMapSection = memo(function OrderStatusMapSection({
  coords,
}: OrderStatusMapSectionProps) {
  return (
    <View>
      <Text type="semiBold" color="NEUTRAL" style={styles.heading}>
        Delivery Location
      </Text>
      <MapComponent latitude={coords.latitude} longitude={coords.longitude} />
    </View>
  );
});

const styles = StyleSheet.create({
  heading: { fontSize: TEXT_SIZE.heading, marginLeft: 24, marginBottom: 20 },
});
