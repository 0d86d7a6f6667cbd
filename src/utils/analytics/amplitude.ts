import * as Amplitude from '@amplitude/analytics-react-native';

import { ANALYTICS_API_KEY } from '@/config';

import { dropFailure } from './dropFailure';
import type { RevenueRecord, SendResult } from './types';

let initialised = false;

/** Hands the API key to Amplitude; later calls do nothing, so the key is given once per run. */
export function initAmplitude(): void {
  if (initialised) return;
  initialised = true;
  dropFailure(() => Amplitude.init(ANALYTICS_API_KEY));
}

export function trackEvent(name: string, properties?: object): SendResult {
  return Amplitude.track(name, properties as Record<string, unknown> | undefined);
}

/** An event with no properties at all (not even an empty record). */
export function trackBareEvent(name: string): SendResult {
  return Amplitude.track(name);
}

export function trackRevenue({ productId, price, quantity, eventProperties }: RevenueRecord): SendResult {
  const revenue = new Amplitude.Revenue()
    .setProductId(productId)
    .setPrice(price)
    .setEventProperties(eventProperties as Parameters<Amplitude.Revenue['setEventProperties']>[0]);
  if (quantity !== undefined) revenue.setQuantity(quantity);
  return Amplitude.revenue(revenue);
}

/** Ties later events to the customer; called once the engagement upload has the e-mail. */
export function setAnalyticsUserId(userId: string | undefined): void {
  dropFailure(() => Amplitude.setUserId(userId));
}

initAmplitude();
