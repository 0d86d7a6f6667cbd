/*
 * Everything the stand-in backend holds in memory: the catalogue, the customers with their
 * baskets, the orders, the sessions. `createState` builds it from the fixtures; a reset
 * builds it again.
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import {
  buildAdCards,
  buildCards,
  buildHistory,
  buildLocations,
  buildReviews,
  buildServiceLines,
  buildSystemSettings,
  buildVendors,
  DEMO_CUSTOMER_ID,
  DEMO_EMAIL,
  DEMO_PASSWORD,
  PROMO_CODES,
} from './fixtures';
import { deliveryFee, distanceMetres, NORMAL_TIMING, type StatusTiming } from './rules';
import type {
  AdCard,
  BasketRecord,
  Customer,
  OrderRecord,
  PromoCode,
  ServiceLineRecord,
  SystemSetting,
  VendorRecord,
  VendorReview,
} from './types';

export interface MailMessage {
  to: string;
  subject: string;
  /** The message as the customer reads it, with the link. */
  text: string;
  /** The stand-in's reset page for this message's token. */
  link: string;
  /** The reset attempt the message's link carries. */
  attempt: { email: string; resetToken: string };
  sentAt: string;
}

/** A password-reset token is good for one reset, within this time of being sent. */
export const RESET_TOKEN_LIFETIME_MS = 30 * 60_000;

export interface ResetGrant {
  customerId: number;
  expiresAt: number;
}

export interface State {
  vendors: VendorRecord[];
  serviceLines: ServiceLineRecord[];
  reviews: VendorReview[];
  adCards: AdCard[];
  promoCodes: PromoCode[];
  systemSettings: SystemSetting[];
  customers: Customer[];
  orders: OrderRecord[];
  /** Bearer token to customer id. */
  sessions: Map<string, number>;
  /** Password-reset grants by the SHA-256 of their token: the token itself is only in the message. */
  resetTokens: Map<string, ResetGrant>;
  /** Card-entry token (from "gettoken") to customer id; spent when a card is saved with it. */
  cardTokens: Map<string, number>;
  outbox: MailMessage[];
  timing: StatusTiming;
  counters: { id: number; orderNumber: number };
}

const SCRYPT_KEY_LENGTH = 64;

function scryptAsync(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolvePromise, reject) =>
    scrypt(password, salt, SCRYPT_KEY_LENGTH, (error, key) => (error ? reject(error) : resolvePromise(key))),
  );
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt);
  return `${salt.toString('hex')}:${key.toString('hex')}`;
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [saltHex, keyHex] = stored.split(':');
  if (!saltHex || !keyHex) return false;
  const expected = Buffer.from(keyHex, 'hex');
  const key = await scryptAsync(password, Buffer.from(saltHex, 'hex'));
  return key.length === expected.length && timingSafeEqual(key, expected);
}

export function resetTokenKey(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** Hands out a reset token for the customer; the caller puts it into the message. */
export function grantReset(state: State, customer: Customer, now: number): string {
  const token = randomBytes(24).toString('base64url');
  state.resetTokens.set(resetTokenKey(token), {
    customerId: customer.id,
    expiresAt: now + RESET_TOKEN_LIFETIME_MS,
  });
  return token;
}

/** Why a reset token is no good, or none while it may still be used. */
export function resetTokenProblem(state: State, token: string, now: number): string | undefined {
  const grant = state.resetTokens.get(resetTokenKey(token));
  if (!grant || !state.customers.some((customer) => customer.id === grant.customerId)) {
    return 'This reset link is not valid, or it has been used already. Please ask for a new one in the app.';
  }
  if (now > grant.expiresAt) return 'This reset link has expired. Please ask for a new one in the app.';
  return undefined;
}

export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

let demoHash: Promise<string> | undefined;

export async function createState(now = Date.now(), timing: StatusTiming = NORMAL_TIMING): Promise<State> {
  // Hashing is deliberately slow; the demo password's hash is made once per process.
  demoHash ??= hashPassword(DEMO_PASSWORD);
  const vendors = buildVendors();
  const serviceLines = buildServiceLines();
  const locations = buildLocations(DEMO_CUSTOMER_ID);
  const home = locations.find((location) => location.isDefault)!;
  const feeFromHome = (latitude: number, longitude: number) =>
    deliveryFee(distanceMetres(home, { latitude, longitude }), 1) ?? 0;
  const state: State = {
    vendors,
    serviceLines,
    reviews: buildReviews(vendors, now),
    adCards: buildAdCards(),
    promoCodes: PROMO_CODES.map((code) => ({ ...code })),
    systemSettings: buildSystemSettings(),
    customers: [],
    orders: buildHistory(vendors, serviceLines, home, now, feeFromHome),
    sessions: new Map(),
    resetTokens: new Map(),
    cardTokens: new Map(),
    outbox: [],
    timing,
    counters: { id: 5000, orderNumber: 105_000 },
  };
  state.customers.push({
    id: DEMO_CUSTOMER_ID,
    email: DEMO_EMAIL,
    passwordHash: await demoHash,
    firstName: 'Selam',
    lastName: 'Tesfaye',
    phoneNumber: '911-234-567',
    loyaltyPoints: 120,
    locations,
    cards: buildCards(),
    baskets: {},
    passwordAttempt: null,
  });
  return state;
}

export function nextId(state: State): number {
  state.counters.id += 1;
  return state.counters.id;
}

export function basketOf(state: State, customer: Customer, serviceLineId: number): BasketRecord {
  customer.baskets[serviceLineId] ??= { orderId: nextId(state), serviceLineId, lines: [] };
  return customer.baskets[serviceLineId];
}

export function customerByToken(state: State, token: string | undefined): Customer | undefined {
  if (!token) return undefined;
  const id = state.sessions.get(token);
  return id === undefined ? undefined : state.customers.find((customer) => customer.id === id);
}

export function customerByEmail(state: State, email: string): Customer | undefined {
  const wanted = email.trim().toLowerCase();
  return state.customers.find((customer) => customer.email.toLowerCase() === wanted);
}

export function startSession(state: State, customer: Customer): string {
  const token = newToken();
  state.sessions.set(token, customer.id);
  return token;
}

export function activeLocations(customer: Customer) {
  return customer.locations.filter((location) => !location.isDeleted);
}

export function defaultLocation(customer: Customer) {
  return activeLocations(customer).find((location) => location.isDefault);
}

export function vendorRating(state: State, vendorId: number): { rating: number; rateCount: number } {
  const own = state.reviews.filter((review) => review.vendorId === vendorId);
  if (own.length === 0) return { rating: 0, rateCount: 0 };
  const sum = own.reduce((total, review) => total + review.rate, 0);
  return { rating: Math.round((sum / own.length) * 10) / 10, rateCount: own.length };
}
