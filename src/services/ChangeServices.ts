import { endpointClient, toRequestFailure } from './endpointClient';
import type {
  AnswerOf,
  EndpointKey,
  HttpResponse,
  LocationSaveAnswer,
  OptionsOf,
  PasswordSaveResult,
  RequestFailure,
} from './types';

/**
 * What became of a change sent to the backend. Only `done` and `refused` say what the backend
 * holds: a server failure or a garbled answer came once the backend had finished, so a
 * read-back tells what it holds; no answer at all leaves the change unknown, as it may still
 * land after the read-back.
 */
export type ChangeOutcome<T> =
  | { kind: 'done'; data: T }
  /** The backend turned the change down (a 4xx answer other than 401), with its own reason when it gave one. */
  | { kind: 'refused'; status: number; reason: string | undefined }
  /** A 401: the backend no longer knows the token. */
  | { kind: 'sessionEnded' }
  /** A 5xx answer, or a 2xx whose body is not of the shape callers read. */
  | { kind: 'failed' }
  /** No answer: the time limit passed or the connection broke. */
  | { kind: 'unanswered' };

/** True for the outcomes after which only a read-back tells what the backend holds. */
export function needsReadBack(outcome: ChangeOutcome<unknown>): boolean {
  return outcome.kind === 'failed' || outcome.kind === 'unanswered';
}

/** The backend's own text for a refusal: its `message`, else the first of its field `errors`. */
export function refusalReason(body: unknown): string | undefined {
  if (typeof body !== 'object' || body === null) return undefined;
  const { message, errors } = body as { message?: unknown; errors?: unknown };
  if (typeof message === 'string' && message.trim()) return message.trim();
  // Field errors by name ({ Email: "..." }); a list of errors is another kind of answer.
  if (typeof errors === 'object' && errors !== null && !Array.isArray(errors)) {
    for (const text of Object.values(errors as Record<string, unknown>)) {
      if (typeof text === 'string' && text.trim()) return text.trim();
    }
  }
  return undefined;
}

/** Sorts a failed request by what it tells of the backend. */
export function failureOutcome(failure: RequestFailure): ChangeOutcome<never> {
  const response = failure.response;
  if (!response) return { kind: 'unanswered' };
  if (response.status === 401) return { kind: 'sessionEnded' };
  if (response.status >= 400 && response.status < 500) {
    return { kind: 'refused', status: response.status, reason: refusalReason(response.data) };
  }
  return { kind: 'failed' };
}

type Send<K extends EndpointKey> = (options?: OptionsOf<K>) => Promise<HttpResponse<AnswerOf<K>>>;

/**
 * Sends one change and says what became of it; nothing is shown to the customer here, as
 * what to say depends on what a read-back finds. `shape` tells a usable answer from a
 * garbled one (a body that did not parse reaches the app as text).
 */
export async function sendChange<K extends EndpointKey>(
  key: K,
  options: OptionsOf<K>,
  shape: (data: unknown) => boolean,
): Promise<ChangeOutcome<AnswerOf<K>>> {
  let response: HttpResponse<AnswerOf<K>>;
  try {
    response = await (endpointClient[key] as Send<K>)(options);
  } catch (error) {
    return failureOutcome(toRequestFailure(error));
  }
  if (!shape(response.data)) return { kind: 'failed' };
  return { kind: 'done', data: response.data };
}

export const aRecordAnswer = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data);
/** Any parsed JSON value: a garbled body comes as text. */
export const aJsonAnswer = (data: unknown): boolean => typeof data !== 'string';

/** Shown when a change answered 401. */
export const SESSION_ENDED_CHANGE_MESSAGE = 'Your session has ended. Please sign in again.';

export function saveProfile(options: OptionsOf<'updateProfile'>): Promise<ChangeOutcome<unknown>> {
  return sendChange('updateProfile', options, aJsonAnswer);
}

export function saveLocation(options: OptionsOf<'addLocation'>): Promise<ChangeOutcome<LocationSaveAnswer>> {
  return sendChange('addLocation', options, aRecordAnswer);
}

export function removeLocation(options: OptionsOf<'deleteLocation'>): Promise<ChangeOutcome<unknown>> {
  return sendChange('deleteLocation', options, aJsonAnswer);
}

export function sendPasswordChange(
  options: OptionsOf<'changePassword'>,
): Promise<ChangeOutcome<PasswordSaveResult>> {
  return sendChange('changePassword', options, aRecordAnswer);
}

export const ChangeServices = { saveProfile, saveLocation, removeLocation, sendPasswordChange } as const;
