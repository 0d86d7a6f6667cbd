/**
 * Every record the backend answers and every body the app sends, under the member names
 * that travel on the wire. Members the backend may leave out (or send as null) are marked
 * optional or nullable; readers must treat them as absent.
 */

export * from './account';
export * from './baskets';
export * from './cards';
export * from './catalogs';
export * from './common';
export * from './orders';
export * from './settings';
export * from './transport';
export * from './vendors';
