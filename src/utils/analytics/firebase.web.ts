import type { FirebaseSink } from './types';

// The browser build has no Firebase app to report to: every send is a quiet no-op.
const ignore = (): void => undefined;

export const firebaseSink: FirebaseSink = {
  screenView: ignore,
  addToCart: ignore,
  removeFromCart: ignore,
  viewCart: ignore,
  viewItem: ignore,
  purchase: ignore,
};
