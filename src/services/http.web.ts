import type { HttpError, HttpRequest } from './http.types';
import type { HttpResponse } from './types';

export type { HttpError, HttpRequest } from './http.types';

/*
 * The browser sends through its own fetch, so the first screen's script carries no HTTP
 * client. Answers and failures take the shape the services read on a phone: only 2xx is an
 * answer, a body is its JSON value when it parses and its text when not (an empty body is
 * ""), and a failure tells a passed time limit, a missing answer and an error status apart.
 */

class RequestError extends Error implements HttpError {
  readonly code: string;
  readonly response?: HttpError['response'];

  constructor(message: string, code: string, response?: HttpError['response']) {
    super(message);
    this.name = 'RequestError';
    this.code = code;
    // The failure holds only what the server said: the request's headers carry the bearer
    // token or the engagement passcode.
    if (response) this.response = response;
  }
}

const ACCEPT = 'application/json, text/plain, */*';

function bodyOf(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

function headersOf(headers: Headers): Record<string, string> {
  const result: Record<string, string> = {};
  headers.forEach((value, name) => {
    result[name] = value;
  });
  return result;
}

function sentHeaders(config: HttpRequest): Record<string, string> {
  const headers: Record<string, string> = { Accept: ACCEPT, ...config.headers };
  if (config.data === undefined) {
    // Nothing is sent, so nothing has a type.
    for (const name of Object.keys(headers)) {
      if (name.toLowerCase() === 'content-type') delete headers[name];
    }
  }
  return headers;
}

export async function request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>> {
  const { method, url, data, timeout } = config;
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeout);
  try {
    let answer: Response;
    let text: string;
    try {
      answer = await fetch(url, {
        method: method.toUpperCase(),
        headers: sentHeaders(config),
        body: data === undefined ? undefined : JSON.stringify(data),
        signal: controller.signal,
      });
      // The time limit covers the whole body, as a body cut short is no answer.
      text = await answer.text();
    } catch {
      throw timedOut
        ? new RequestError(`timeout of ${timeout}ms exceeded`, 'ECONNABORTED')
        : new RequestError('Network Error', 'ERR_NETWORK');
    }
    const { status } = answer;
    const response = { status, data: bodyOf(text), headers: headersOf(answer.headers) };
    if (status >= 200 && status < 300) return response as HttpResponse<T>;
    throw new RequestError(
      `Request failed with status code ${status}`,
      status >= 400 && status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE',
      response,
    );
  } finally {
    clearTimeout(timer);
  }
}

export function isHttpError(error: unknown): error is HttpError {
  return error instanceof RequestError;
}
