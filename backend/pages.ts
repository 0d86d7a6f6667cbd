/*
 * The backend's own web pages: the card-entry page ("/api/cards"), the card-payment page
 * ("/api/cards/checkout") and the courier's tracking page ("/tracking/<token>"), which the app
 * shows in web views, and the password-reset page ("/password-reset?token=..."), which the
 * reset message links to and a browser opens.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { cardCheckoutPage } from './cardCheckoutPage';
import { cardEntryPage } from './cardEntryPage';
import { passwordResetPage } from './passwordResetPage';
import type { State } from './state';
import { trackingPage } from './trackingPage';
import type { Customer } from './types';

export type PageName = 'cards' | 'cardsCheckout' | 'tracking' | 'passwordReset';

export interface PageContext {
  req: IncomingMessage;
  res: ServerResponse;
  state: State;
  /** The customer of the request's bearer token, when it carries a known one. */
  customer: Customer | undefined;
  origin: string;
  /** The order's tracking token, for the tracking page. */
  param?: string;
  /** The server's clock, which the test controls may have moved on. */
  now?: number;
}

export type PageHandler = (context: PageContext) => void | Promise<void>;

export const PAGES: Partial<Record<PageName, PageHandler>> = {
  cards: cardEntryPage,
  cardsCheckout: cardCheckoutPage,
  tracking: trackingPage,
  passwordReset: passwordResetPage,
};

export function pageFor(path: string): { name: PageName; param?: string } | undefined {
  const lower = path.toLowerCase().replace(/\/+$/, '');
  if (lower === '/api/cards') return { name: 'cards' };
  if (lower === '/api/cards/checkout') return { name: 'cardsCheckout' };
  const tracking = /^\/tracking\/([0-9a-f]{32})$/.exec(lower);
  if (tracking) return { name: 'tracking', param: tracking[1] };
  if (lower === '/password-reset') return { name: 'passwordReset' };
  return undefined;
}
