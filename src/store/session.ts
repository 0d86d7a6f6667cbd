import './mobxConfig';

import { runInAction } from 'mobx';

import { RUNTIME_CONST } from '@/utils/constants';
import { removeStorageValue, STORAGE_KEYS } from '@/utils/storage';

import { authStore } from './authStore';
import { orderDetailsStore } from './orderDetailsStore';
import { orderHistoryStore } from './orderHistoryStore';
import { orderTrackingStore } from './orderTrackingStore';
import { profileStore } from './profileStore';
import { restaurantStore } from './restaurantStore';
import { serviceLineStore } from './serviceLineStore';
import { userStore } from './userStore';

/**
 * Signs the customer out: the stored token goes, then both token holders, so the shell swaps
 * to the auth stack. Nothing is awaited. The stored "locationName" stays for the next start.
 *
 * The customer's own records in memory go too: the next customer to sign in on this phone
 * must never be shown, or identified to the engagement service with, this one's profile,
 * baskets or orders before their own loads answer.
 */
export function signOut(): void {
  void removeStorageValue(STORAGE_KEYS.AUTH);
  void removeStorageValue(STORAGE_KEYS.location);
  void removeStorageValue(STORAGE_KEYS.name);
  void removeStorageValue(STORAGE_KEYS.pendingOrder);
  runInAction(() => {
    RUNTIME_CONST.token = null;
    authStore.token = null;
    userStore.locationData = [];
    userStore.chosenLocation = '';
    userStore.profileFailure = undefined;
    profileStore.profileInfo = {};
    restaurantStore.cartItems = [];
    serviceLineStore.categoriesCartItems = [];
    serviceLineStore.idOfServiceLine = null;
    orderHistoryStore.orderHistoryData = [];
    orderTrackingStore.activeOrders = '';
    orderDetailsStore.orderDetailsData = {};
  });
}
