import {
  getAnalytics,
  logAddToCart,
  logPurchase,
  logRemoveFromCart,
  logScreenView,
  logViewCart,
  logViewItem,
} from '@react-native-firebase/analytics';

import type { FirebaseSink } from './types';

// Resolved on each send rather than at import, so a missing native app only costs that send.
export const firebaseSink: FirebaseSink = {
  screenView: (record) => logScreenView(getAnalytics(), record),
  addToCart: (record) => logAddToCart(getAnalytics(), record),
  removeFromCart: (record) => logRemoveFromCart(getAnalytics(), record),
  viewCart: (record) => logViewCart(getAnalytics(), record),
  viewItem: (record) => logViewItem(getAnalytics(), record),
  purchase: (record) => logPurchase(getAnalytics(), record),
};
