import { RUNTIME_CONST } from './constants';
import { footerHeight, HEADER_HEIGHT, marginTop, statusBarHeight } from './metrics';

export * from './analytics';
export * from './constants';
export * from './fonts';
export * from './formatPhoneNumber';
export * from './localized';
export * from './metrics';
export * from './screenTracking';
export * from './storage';

/** The live token holder with the insets and header sizes, under one name. */
export const Constants = { RUNTIME_CONST, statusBarHeight, footerHeight, HEADER_HEIGHT, marginTop };
