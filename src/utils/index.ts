export * from './analytics';
export * from './constants';
export * from './fonts';
export * from './formatPhoneNumber';
export * from './localized';
export * from './metrics';
export * from './screenTracking';
export * from './storage';
