import type { HttpMethod } from './endpoints';

/** One request as the app sends it: every call carries its own headers and time limit. */
export interface HttpRequest {
  method: HttpMethod;
  url: string;
  headers: Record<string, string>;
  /** Sent as JSON; none for a request without a body. */
  data?: unknown;
  /** Milliseconds until the request is given up. */
  timeout: number;
}

/**
 * How a request failed: `code` "ECONNABORTED" when the time limit passed, "ERR_NETWORK" when
 * no answer came, "ERR_BAD_REQUEST" / "ERR_BAD_RESPONSE" for a 4xx / 5xx answer, which then
 * comes as `response`.
 */
export interface HttpError {
  message: string;
  code?: string;
  response?: { status: number; data: unknown; headers?: Record<string, unknown> };
}
