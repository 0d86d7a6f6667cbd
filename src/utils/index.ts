export * from './constants';
export * from './screenTracking';
export * from './formatPhoneNumber';
export * from './localized';
