import axios, { isAxiosError } from 'axios';

import type { HttpError, HttpRequest } from './http.types';
import type { HttpResponse } from './types';

export type { HttpError, HttpRequest } from './http.types';

/** A phone sends through axios (jest's fake HTTP layer stands in for `axios.request`). */
export function request<T = unknown>(config: HttpRequest): Promise<HttpResponse<T>> {
  return axios.request<T>(config);
}

export function isHttpError(error: unknown): error is HttpError {
  return isAxiosError(error);
}
