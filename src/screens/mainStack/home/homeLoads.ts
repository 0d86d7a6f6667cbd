import { runInAction } from 'mobx';

import { noticeFromSettings, type Notice } from '@/components/home/popUp/noticeRule';
import { getAdCards, getAllVendors, getSystemSettings } from '@/services/MainServices';
import { isRecord } from '@/services/types';
import type { OrderHistoryEntry, SystemSettings } from '@/services/types';
import { allRestaurantsStore, keepUnchangedVendors } from '@/store/allRestaurantsStore';
import { isSignedIn } from '@/store/authStore';
import { getFeaturedrestaurants } from '@/store/featuredRestaurantStore';
import { getOrderHistory, orderHistoryStore } from '@/store/orderHistoryStore';
import { getActiveOrder } from '@/store/orderTrackingStore';
import { getBasket } from '@/store/restaurantStore';
import { themeStore } from '@/store/themeStore';
import { fetchProfile } from '@/store/userStore';
import { askForDevicePosition } from '@/utils/devicePosition';
import { promptLocationSettings } from '@/utils/locationPrompt';
import { getStorage, STORAGE_KEYS } from '@/utils/storage';

export const PROCESSING_ORDER_STATUS = 2;

export const LOCATION_DECLINED_MESSAGE =
  'You have declined location permissions for this app. Go to your application settings and enable it manually.';

/**
 * Loads all vendors into the three lists. Answers whether a list came; without one the
 * home list and the map are emptied and the last full list stays.
 */
export async function loadAllVendors(): Promise<boolean> {
  const vendors = await getAllVendors({ data: {} });
  runInAction(() => {
    if (vendors) {
      // One answer, held once: the three lists share it until a filter or sort replaces one.
      const list = keepUnchangedVendors(allRestaurantsStore.homeFilteredRestaurantsData, vendors);
      allRestaurantsStore.restaurantsData = list;
      allRestaurantsStore.mapFilteredRestaurantsData = list;
      allRestaurantsStore.homeFilteredRestaurantsData = list;
    } else {
      allRestaurantsStore.mapFilteredRestaurantsData = [];
      allRestaurantsStore.homeFilteredRestaurantsData = [];
    }
  });
  return Boolean(vendors);
}

/** The system settings and the notice they call for; nothing when no answer came. */
export async function loadNotice(): Promise<{ settings: SystemSettings; notice: Notice } | undefined> {
  const settings = await getSystemSettings();
  // Anything but a list of setting records is no settings: a notice built from it would be empty.
  if (!Array.isArray(settings) || !settings.every(isRecord)) return undefined;
  return { settings, notice: noticeFromSettings(settings) };
}

/** A stored satellite choice for the map outlives the app. */
export async function applyStoredMapType(): Promise<void> {
  const stored = await getStorage(STORAGE_KEYS.mapType);
  if (stored && stored !== 'standard') {
    runInAction(() => {
      themeStore.mapType = stored as typeof themeStore.mapType;
    });
  }
}

export function goToSettings(): void {
  promptLocationSettings(LOCATION_DECLINED_MESSAGE);
}

/** Asks once for the device position, which the map starts from. */
export async function getLocationPermission(): Promise<void> {
  await askForDevicePosition(LOCATION_DECLINED_MESSAGE);
}

/** The signed-in focus chain: basket, then history, then the orders still on their way. */
export async function fetchOngoingOrders(): Promise<OrderHistoryEntry[]> {
  await getBasket();
  await getOrderHistory();
  const history = orderHistoryStore.orderHistoryData;
  return Array.isArray(history)
    ? history.filter((entry) => entry.orderStatus === PROCESSING_ORDER_STATUS)
    : [];
}

/** The home page's first loads, sent before its screen has mounted; each is taken once. */
export interface EarlyHomeLoads {
  vendors: Promise<boolean>;
  notice: Promise<{ settings: SystemSettings; notice: Notice } | undefined>;
  featured: Promise<void>;
  /** Signed in only: the focus chain's orders on their way. */
  ongoing?: Promise<OrderHistoryEntry[]>;
}

let early: EarlyHomeLoads | undefined;

/**
 * Sends the home page's loads as soon as the stored token is known, so they travel while
 * the rest of the app is still loading; the page's first mount and focus then take these
 * answers instead of asking again. Same requests, same order as the page's own mount.
 */
export function startHomeLoads(): EarlyHomeLoads {
  if (early) return early;
  void getActiveOrder();
  const vendors = loadAllVendors();
  if (isSignedIn()) void fetchProfile();
  const notice = loadNotice();
  // The carousel asks for its own cards; this answer is not used.
  void getAdCards();
  const featured = getFeaturedrestaurants();
  const ongoing = isSignedIn() ? fetchOngoingOrders() : undefined;
  early = { vendors, notice, featured, ongoing };
  return early;
}

/** The loads `startHomeLoads` sent, once; later mounts load afresh. */
export function takeEarlyHomeLoads(): EarlyHomeLoads | undefined {
  const taken = early;
  early = undefined;
  return taken;
}
