import { REQUEST_TIMEOUT_MS } from '@/config';
import { RUNTIME_CONST } from '@/utils/constants';

import { ENDPOINTS, type Endpoint } from './endpoints';
import { isHttpError, request } from './http';
import { isRecord } from './types';
import type {
  AnswerOf,
  EndpointKey,
  HttpResponse,
  Keywords,
  OptionsOf,
  RequestFailure,
  RequestOptions,
} from './types';

export interface StandardHeaders {
  'Content-Type': 'application/json';
  Authorization: string;
  [name: string]: string;
}

/**
 * Built anew for every request so a sign-in or sign-out takes effect on the next call.
 * Signed out, the header still goes, reading "Bearer null": the backend expects it.
 */
export function defaultHeader(): StandardHeaders {
  return {
    'Content-Type': 'application/json',
    Authorization: `Bearer ${RUNTIME_CONST.token}`,
  };
}

const PLACEHOLDER = /\{([^}]*)\}/g;

/**
 * Fills every `{name}` with the URL-encoded value of `kwd[name]`, so a keyword holding
 * spaces, "&", "?" or "#" arrives as one query value. Members the address does not name are
 * ignored. A placeholder without a value is a caller's mistake: sending "undefined" in its
 * place would ask the backend for something else, so it throws, naming `label` (the
 * endpoint key) and the placeholder.
 */
export function formatTemplate(uri: string, kwd: Keywords = {}, label: string = uri): string {
  return uri.replace(PLACEHOLDER, (_match, name: string) => {
    const value = Object.prototype.hasOwnProperty.call(kwd, name) ? kwd[name] : undefined;
    if (value === undefined) throw new Error(`${label}: no value for the placeholder "${name}"`);
    return encodeURIComponent(String(value));
  });
}

/** An endpoint entry overlaid by the caller's options. */
export type RequestRecord = Endpoint & RequestOptions<Keywords | undefined>;

/**
 * Sends one request; the HTTP layer's pending answer is handed back unchanged. A request
 * left unanswered fails after the configured time limit, so no caller waits for good.
 */
export function makeRequest<T = unknown>(record: RequestRecord, key?: string): Promise<HttpResponse<T>> {
  const { kwd, uri, headers, method, data } = record;
  const url = formatTemplate(uri, kwd, key);
  return request<T>({
    method,
    url,
    headers: { ...defaultHeader(), ...headers },
    data,
    timeout: REQUEST_TIMEOUT_MS,
  });
}

type ArgsOf<K extends EndpointKey> =
  Record<string, never> extends OptionsOf<K> ? [options?: OptionsOf<K>] : [options: OptionsOf<K>];

export type EndpointOperations = {
  [K in EndpointKey]: (...args: ArgsOf<K>) => Promise<HttpResponse<AnswerOf<K>>>;
};

export interface EndpointClient extends EndpointOperations {
  /** Answers when every request has answered, in the list's order; fails with the first failure. */
  all<T extends readonly unknown[]>(requests: T): Promise<{ -readonly [I in keyof T]: Awaited<T[I]> }>;
}

function all<T extends readonly unknown[]>(
  requests: T,
): Promise<{ -readonly [I in keyof T]: Awaited<T[I]> }> {
  return Promise.all(requests);
}

function operation(key: string) {
  return (options?: RequestOptions<Keywords | undefined>) => {
    const entry = ENDPOINTS[key as EndpointKey];
    return makeRequest({ ...entry, ...options }, key);
  };
}

function unknownOperation(name: string) {
  // Thrown at the call, not at the lookup, and synchronously: every service makes its call
  // inside its own try, so the error reaches that service's fallback.
  return () => {
    throw new Error(name);
  };
}

/** One operation per key of `ENDPOINTS`, named after the key. */
export const endpointClient: EndpointClient = new Proxy({} as EndpointClient, {
  get(_target, name) {
    if (typeof name === 'symbol') return undefined;
    if (name === 'all') return all;
    if (Object.prototype.hasOwnProperty.call(ENDPOINTS, name)) return operation(name);
    return unknownOperation(name);
  },
});

/**
 * The failure a service hands on: the message and, when the server answered, its status and
 * body. On a phone the HTTP client's own error also holds the request with its "Authorization"
 * header, which must not travel into stores or console lines.
 */
export function toRequestFailure(error: unknown): RequestFailure {
  if (isHttpError(error)) {
    const failure: RequestFailure = { name: 'RequestFailure', message: error.message };
    if (error.code) failure.code = error.code;
    if (error.response) {
      failure.response = { status: error.response.status, data: error.response.data };
    }
    return failure;
  }
  const message = error instanceof Error ? error.message : String(error);
  return { name: 'RequestFailure', message };
}

/** The server's error body; none when no answer came. */
export function errorBodyOf(failure: RequestFailure): unknown {
  return failure.response?.data;
}

/**
 * The backend's own words for a request it turned down over one of the texts it carried (a
 * 400 whose body names the `field` and gives a plain `message`): the customer can correct
 * that field, so the message is worth more than a fixed one. None for any other failure.
 */
export function fieldRefusalText(failure: RequestFailure): string | undefined {
  const { response } = failure;
  if (response?.status !== 400 || !isRecord(response.data)) return undefined;
  const { field, message } = response.data;
  return typeof field === 'string' && typeof message === 'string' && message !== '' ? message : undefined;
}

/** What a console line may show of a failure: the error body, else the message. */
export function describeFailure(failure: RequestFailure): unknown {
  return failure.response ? failure.response.data : failure.message;
}
