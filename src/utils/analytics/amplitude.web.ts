import type { RevenueRecord, SendResult } from './types';

// The browser build records nothing: no third-party traffic from a web session or its tests.
export function initAmplitude(): void {}

export function trackEvent(_name: string, _properties?: object): SendResult {}

export function trackBareEvent(_name: string): SendResult {}

export function trackRevenue(_record: RevenueRecord): SendResult {}

export function setAnalyticsUserId(_userId: string | undefined): void {}
