// What the home page's sheets draw. Android and iOS hold it with the app; the browser
// fetches it with the first sheet (homeSheets.web.ts).
export { LocationComponent } from '@/components/locations/LocationComponent';
export { OrderStatusBottomSheet } from '@/components/orders/OrderStatusBottomSheet';
