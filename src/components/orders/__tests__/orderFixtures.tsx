/* Small order records for the order screens' tests, and a route that shows how it was opened. */
import { useRoute } from '@react-navigation/native';

import { Text } from '@/components/common';
import type { OrderDetails, OrderHistoryEntry } from '@/services/types';

export function historyEntry(overrides: Partial<OrderHistoryEntry> = {}): OrderHistoryEntry {
  return {
    orderNumber: 104213,
    // Local time, so the shown time does not depend on the machine's zone.
    orderDate: new Date(2026, 0, 5, 14, 7).toISOString(),
    date: '05 January 2026',
    orderStatus: 4,
    serviceLineId: 1,
    vendorId: 12,
    vendorName: 'Entoto Hill Kitchen',
    vendorTags: [{ label: 'Ethiopian' }],
    vendorImage: 'https://pictures.example/entoto.png',
    quantity: 3,
    totalAmount: 280.5,
    mapImageMobile: 'https://pictures.example/entoto-header.png',
    ...overrides,
  };
}

export function orderDetails(overrides: Partial<OrderDetails> = {}): OrderDetails {
  return {
    id: 88001,
    orderNumber: 104213,
    vendorId: 12,
    vendorName: 'Entoto Hill Kitchen',
    serviceLineId: 1,
    serviceLineName: 'Restaurants',
    items: [
      { quantity: 2, name: 'Shiro Tegabino', price: 7 },
      { quantity: 1, name: 'Tibs', price: 236.5 },
    ],
    finalPrice: 250.5,
    distanceAdjustment: { adjustment: 30 },
    paymentMethod: 0,
    creditCard: null,
    selectedLocation: {
      id: 7,
      latitude: 9.0108,
      longitude: 38.7613,
      name: 'Home',
      description: 'Bole, near the roundabout',
      phone: '911-234-567',
      isDefault: true,
    },
    ...overrides,
  };
}

/** Stands in for a route the screen under test opens: its name and parameters as text. */
export function RouteProbe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
