/*
 * A fake HTTP layer for tests of services, stores and screens: it replaces the HTTP
 * client's `request` (the one door every backend call of the app goes through) and answers
 * from routes the test declares, the way the real client would (2xx resolves; any other
 * status rejects with `response`; a network failure rejects without one).
 *
 *   const http = installFakeHttp();                        // installs before each test
 *   http.on('get', 'BasketApi/getbasket', { status: 200, data: basket });
 *   http.on('post', 'BasketApi/change', (req) => ({ status: 400, data: { errors: [...] } }));
 *   http.on('get', 'OrderApi/getactiveorders', NETWORK_FAILURE);
 *   ... act ...
 *   expect(http.requests[0]).toMatchObject({ method: 'GET', path: 'BasketApi/getbasket?serviceLineId=1' });
 */
import axios, { AxiosError, AxiosHeaders, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { BASE_URL } from '@/config';

export interface SentRequest {
  /** Upper case, as on the wire. */
  method: string;
  /** The full address. */
  url: string;
  /** The address after `BASE_URL`, query included ("BasketApi/getbasket?serviceLineId=1"). */
  path: string;
  headers: Record<string, string>;
  data: unknown;
}

export interface FakeReply {
  status: number;
  data?: unknown;
  headers?: Record<string, string>;
}

/** A reply that makes the request fail without an answer, like a dropped connection. */
export const NETWORK_FAILURE = Object.freeze({ networkFailure: true as const });
export type NetworkFailure = typeof NETWORK_FAILURE;

export type ReplyOrFailure = FakeReply | NetworkFailure;
export type RouteHandler =
  ReplyOrFailure | ((request: SentRequest) => ReplyOrFailure | Promise<ReplyOrFailure>);

/**
 * A route matches on method and address: a string without "?" matches the path before the
 * query, a string with "?" the whole path, a RegExp is tested against the whole path.
 */
export type RouteMatcher = string | RegExp;

interface Route {
  method: string;
  matcher: RouteMatcher;
  handler: RouteHandler;
  once: boolean;
}

export interface FakeHttp {
  /** Every request sent, in order. */
  readonly requests: SentRequest[];
  /** Requests no route matched (they failed as network failures). */
  readonly unmatched: SentRequest[];
  /** Adds a route; later routes win over earlier ones for the same request. */
  on(method: string, matcher: RouteMatcher, handler: RouteHandler): FakeHttp;
  /** As `on`, used for the next matching request only. */
  once(method: string, matcher: RouteMatcher, handler: RouteHandler): FakeHttp;
  /** The answer for any request no route matches (default: a network failure). */
  otherwise(handler: RouteHandler): FakeHttp;
  /** Drops routes and recorded requests. */
  reset(): void;
  restore(): void;
}

function pathOf(url: string): string {
  return url.startsWith(BASE_URL) ? url.slice(BASE_URL.length) : url;
}

function matches(route: Route, request: SentRequest): boolean {
  if (route.method.toUpperCase() !== request.method) return false;
  if (route.matcher instanceof RegExp) return route.matcher.test(request.path);
  if (route.matcher.includes('?')) return route.matcher === request.path;
  return route.matcher === request.path.split('?')[0];
}

function plainHeaders(headers: AxiosRequestConfig['headers']): Record<string, string> {
  const result: Record<string, string> = {};
  const source =
    headers instanceof AxiosHeaders ? headers.toJSON() : ((headers ?? {}) as Record<string, unknown>);
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined && value !== null) result[name] = String(value);
  }
  return result;
}

export function createFakeHttp(): FakeHttp {
  let routes: Route[] = [];
  let fallback: RouteHandler = NETWORK_FAILURE;
  const requests: SentRequest[] = [];
  const unmatched: SentRequest[] = [];

  const spy = jest.spyOn(axios, 'request').mockImplementation(async (config: AxiosRequestConfig) => {
    const url = config.url ?? '';
    const request: SentRequest = {
      method: (config.method ?? 'get').toUpperCase(),
      url,
      path: pathOf(url),
      headers: plainHeaders(config.headers),
      data: config.data,
    };
    requests.push(request);
    const index = routes.findLastIndex((route) => matches(route, request));
    let handler: RouteHandler;
    if (index >= 0) {
      handler = routes[index].handler;
      if (routes[index].once) routes.splice(index, 1);
    } else {
      unmatched.push(request);
      handler = fallback;
    }
    const reply = typeof handler === 'function' ? await handler(request) : handler;
    const internalConfig = { ...config, headers: new AxiosHeaders(request.headers) };
    if ('networkFailure' in reply) {
      throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, internalConfig, {});
    }
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: reply.headers ?? {},
      config: internalConfig,
    };
    if (reply.status >= 200 && reply.status < 300) return response;
    throw new AxiosError(
      `Request failed with status code ${reply.status}`,
      reply.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST,
      internalConfig,
      {},
      response,
    );
  });

  const fake: FakeHttp = {
    requests,
    unmatched,
    on(method, matcher, handler) {
      routes.push({ method, matcher, handler, once: false });
      return fake;
    },
    once(method, matcher, handler) {
      routes.push({ method, matcher, handler, once: true });
      return fake;
    },
    otherwise(handler) {
      fallback = handler;
      return fake;
    },
    reset() {
      routes = [];
      fallback = NETWORK_FAILURE;
      requests.length = 0;
      unmatched.length = 0;
    },
    restore() {
      spy.mockRestore();
    },
  };
  return fake;
}

/** Installs a fresh fake before each test of the enclosing block and removes it after. */
export function installFakeHttp(): FakeHttp {
  let current: FakeHttp | undefined;
  beforeEach(() => {
    current = createFakeHttp();
  });
  afterEach(() => {
    current?.restore();
    current = undefined;
  });
  const active = (): FakeHttp => {
    if (!current) throw new Error('installFakeHttp: the fake is only installed inside a test');
    return current;
  };
  return {
    get requests() {
      return active().requests;
    },
    get unmatched() {
      return active().unmatched;
    },
    on: (method, matcher, handler) => active().on(method, matcher, handler),
    once: (method, matcher, handler) => active().once(method, matcher, handler),
    otherwise: (handler) => active().otherwise(handler),
    reset: () => active().reset(),
    restore: () => active().restore(),
  };
}
