import { loadAfterFirstScreen, onDemandPart } from '@/navigation/onDemand';

// The sheets' contents only draw once a sheet opens, so the browser's first screen leaves
// them (and the swipe rows and maps under them) to its on-demand chunk.
export const LocationComponent = onDemandPart(
  loadAfterFirstScreen,
  (module) => module.LocationComponent,
  'LocationComponent',
);
export const OrderStatusBottomSheet = onDemandPart(
  loadAfterFirstScreen,
  (module) => module.OrderStatusBottomSheet,
  'OrderStatusBottomSheet',
);
