import { Platform } from 'react-native';

/**
 * Every build setting of the app, read once from the build's environment.
 *
 * `EXPO_PUBLIC_*` variables are inlined by the bundler at build time, so each one is
 * read by its literal name. Defaults point at the local stand-in backend; on web the
 * stand-in serves the app itself, so its own origin is the backend's.
 */

export interface BankAccount {
  /** The bank's name, shown as the account's heading. */
  title: string;
  /** The account holder. */
  name: string;
  /** Digits only; this is what "Copy" puts on the clipboard. */
  number: string;
  branch: string;
}

export interface AppConfig {
  /** Backend base address; always ends in "/api/". */
  BASE_URL: string;
  /** Address of the engagement service; uploads go to its "/1/upload". */
  ENGAGEMENT_URL: string;
  ENGAGEMENT_ACCOUNT_ID: string;
  /**
   * Server credential of the engagement service. Empty unless the build sets it; a build
   * that sets it ships it inside the app. While empty, both uploads are skipped.
   */
  ENGAGEMENT_PASSCODE: string;
  ANALYTICS_API_KEY: string;
  SUPPORT_EMAIL: string;
  /** International form, for "tel:" links. */
  SUPPORT_PHONE: string;
  /** The guest record's placeholder e-mail address. */
  GUEST_EMAIL: string;
  BANK_ACCOUNTS: BankAccount[];
  /** How long a backend request may take before it counts as failed, in milliseconds. */
  REQUEST_TIMEOUT_MS: number;
}

const DEFAULT_PORT = '8080';

function webOrigin(): string | undefined {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.location) return undefined;
  const { origin } = window.location;
  return origin && origin.startsWith('http') ? origin : undefined;
}

const localOrigin = webOrigin() ?? `http://127.0.0.1:${DEFAULT_PORT}`;

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function normaliseBaseUrl(url: string): string {
  const withSlash = withTrailingSlash(url);
  return withSlash.endsWith('/api/') ? withSlash : `${withSlash}api/`;
}

const DEFAULT_BANK_ACCOUNTS: BankAccount[] = [
  { title: 'Bank of Abyssinia', name: 'Tavrin Haulage PLC', number: '00000001', branch: 'Main Branch' },
  {
    title: 'CBE - Commercial Bank of Ethiopia',
    name: 'Tavrin Haulage PLC',
    number: '00000002',
    branch: 'Main Branch',
  },
  { title: 'Zemen Bank', name: 'Tavrin Haulage PLC', number: '00000003', branch: 'Main Branch' },
];

function isBankAccount(value: unknown): value is BankAccount {
  if (!value || typeof value !== 'object') return false;
  const record = value as Record<string, unknown>;
  return ['title', 'name', 'number', 'branch'].every((key) => typeof record[key] === 'string');
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A whole number of milliseconds above zero; anything else falls back to the default. */
export function parseTimeout(text: string | undefined): number {
  const value = Number(text);
  return text && Number.isInteger(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

/** Reads the bank-account list from JSON text; a malformed setting falls back to the defaults. */
export function parseBankAccounts(text: string | undefined): BankAccount[] {
  if (!text) return DEFAULT_BANK_ACCOUNTS;
  try {
    const parsed: unknown = JSON.parse(text);
    if (Array.isArray(parsed) && parsed.length > 0 && parsed.every(isBankAccount)) return parsed;
  } catch {
    // fall through to the defaults
  }
  return DEFAULT_BANK_ACCOUNTS;
}

export const CONFIG: AppConfig = {
  BASE_URL: normaliseBaseUrl(process.env.EXPO_PUBLIC_BASE_URL || `${localOrigin}/api/`),
  ENGAGEMENT_URL: withTrailingSlash(
    process.env.EXPO_PUBLIC_ENGAGEMENT_URL || `${localOrigin}/engagement/`,
  ).replace(/\/$/, ''),
  ENGAGEMENT_ACCOUNT_ID: process.env.EXPO_PUBLIC_ENGAGEMENT_ACCOUNT_ID || 'TEST-000-000-0000',
  ENGAGEMENT_PASSCODE: process.env.EXPO_PUBLIC_ENGAGEMENT_PASSCODE || '',
  ANALYTICS_API_KEY: process.env.EXPO_PUBLIC_ANALYTICS_API_KEY || 'local-analytics-key',
  SUPPORT_EMAIL: process.env.EXPO_PUBLIC_SUPPORT_EMAIL || 'support@plimora.example',
  SUPPORT_PHONE: process.env.EXPO_PUBLIC_SUPPORT_PHONE || '+251900000000',
  GUEST_EMAIL: process.env.EXPO_PUBLIC_GUEST_EMAIL || 'guest@plimora.example',
  BANK_ACCOUNTS: parseBankAccounts(process.env.EXPO_PUBLIC_BANK_ACCOUNTS),
  REQUEST_TIMEOUT_MS: parseTimeout(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS),
};

export const {
  BASE_URL,
  ENGAGEMENT_URL,
  ENGAGEMENT_ACCOUNT_ID,
  ENGAGEMENT_PASSCODE,
  ANALYTICS_API_KEY,
  SUPPORT_EMAIL,
  SUPPORT_PHONE,
  GUEST_EMAIL,
  BANK_ACCOUNTS,
  REQUEST_TIMEOUT_MS,
} = CONFIG;
