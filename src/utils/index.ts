export * from './constants';
export * from './screenTracking';
