import { useMemo } from 'react';

import { BASE_URL } from '@/config';

/**
 * The scheme, host and port of an address ("" when it has none), as the platform's URL
 * parser reads it, so an address that a browser reads differently (a backslash, a user
 * name before "@") cannot pass for another origin.
 */
export function originOf(url: string): string {
  // Parsers differ on these (a browser reads a backslash as a slash, React Native's own URL
  // keeps it in the host): such an address has no origin here.
  if (/[\\\s\u0000-\u001f]/.test(url)) return '';
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return '';
  }
  if (!parsed.host) return '';
  return `${parsed.protocol}//${parsed.host}`.toLowerCase();
}

/** The pages the kit's web view trusts unless its caller says otherwise: the backend's own. */
export function defaultOriginWhitelist(): string[] {
  return [originOf(BASE_URL)];
}

function escapeRegExp(text: string): string {
  return text.replace(/[|\\{}()[\]^$+?.]/g, '\\$&');
}

/**
 * Patterns are origins where "*" stands for any run of characters. Anchored at both ends,
 * so "https://backend.example" does not also admit "https://backend.example.evil.test".
 */
export function originPatternSources(patterns: readonly string[]): string[] {
  return patterns.map((pattern) => `^${escapeRegExp(pattern.toLowerCase()).replace(/\*/g, '.*')}$`);
}

export function isAllowedOrigin(origin: string, patterns: readonly string[]): boolean {
  if (!origin || origin === 'null') return false;
  return originPatternSources(patterns).some((source) => new RegExp(source).test(origin));
}

export function isAllowedUrl(url: string, patterns: readonly string[]): boolean {
  return isAllowedOrigin(originOf(url), patterns);
}

/**
 * Wraps a script so that it does nothing in a page outside the allowed origins: the scripts
 * the app injects carry card data and talk to the backend's page only. A block rather than a
 * function keeps the script's own top-level declarations global.
 */
export function guardScript(script: string, patterns: readonly string[]): string {
  const sources = JSON.stringify(originPatternSources(patterns));
  return [
    `if (${sources}.some(function (p) { return new RegExp(p).test(String(window.location.origin).toLowerCase()); })) {`,
    script,
    '}',
    'true;',
  ].join('\n');
}

/**
 * The allow-list in force, stable while its entries stay the same, so that a caller's inline
 * list does not rebuild the guards at every drawing.
 */
export function useAllowedOrigins(originWhitelist: readonly string[] | undefined): string[] {
  const key = JSON.stringify(originWhitelist ?? null);
  return useMemo(() => (key === 'null' ? defaultOriginWhitelist() : (JSON.parse(key) as string[])), [key]);
}

/** Request headers that keep their identity while their entries stay the same. */
export function useStableHeaders(
  headers: Record<string, string> | undefined,
): Record<string, string> | undefined {
  const key = JSON.stringify(headers ?? null);
  return useMemo(() => (key === 'null' ? undefined : (JSON.parse(key) as Record<string, string>)), [key]);
}
