import type { CommerceRecord, PurchaseRecord, ScreenRecord } from './types';

// Every sink of the browser build records nothing, so the wrappers have nothing to hand on:
// they stay no-ops here and the first screen carries none of the native fan-out.
export type { CommerceItem, CommerceRecord, PurchaseRecord, ScreenRecord } from './types';
export { initAmplitude, setAnalyticsUserId, trackEvent } from './amplitude';
export { sourceName } from './sourceName';
export { CURRENCY_CODE } from '@/services/types';

export function onScreenHit(_record: ScreenRecord): void {}

export function logAddToCart(_record: CommerceRecord): void {}

export function logRemoveFromCart(_record: CommerceRecord): void {}

export function logViewCart(_record: CommerceRecord): void {}

export function logViewItem(_record: CommerceRecord): void {}

export function onEvent(_record: PurchaseRecord): void {}
