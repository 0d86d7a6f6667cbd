import axios from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/config';
import { trackBareEvent } from '@/utils/analytics/amplitude';
import { dropFailure } from '@/utils/analytics/dropFailure';

import { defaultHeader, endpointClient, fieldRefusalText, toRequestFailure } from './endpointClient';
import { ENDPOINTS } from './endpoints';
import { GENERIC_FAILURE_MESSAGE, showServiceAlert } from './MainServices';
import { MAX_TOKEN_LENGTH } from './types';
import type {
  BearerToken,
  ForgotPasswordRefusal,
  HttpResponse,
  OptionsOf,
  PasswordSaveResult,
  RequestFailure,
  SignInRequest,
  SignUpRequest,
} from './types';

const WRONG_CREDENTIALS = 'Your email and/or password is not correct';
const RESET_REFUSED =
  'Your password cannot be changed at the moment. Please contact us for further information';
const DELETE_REFUSED = 'Invalid Password';

/**
 * The server turned the request itself down (a 4xx answer). A server that failed (5xx) or
 * never answered says nothing about the credentials.
 */
function isRefusal(failure: RequestFailure): boolean {
  const status = failure.response?.status;
  return status !== undefined && status >= 400 && status < 500;
}

/** Answers the bearer token; the caller stores it. */
export async function signInUser(request: SignInRequest): Promise<BearerToken | undefined> {
  try {
    const { data } = await endpointClient.signIn({ data: request });
    if (typeof data === 'string' && data.length > MAX_TOKEN_LENGTH) {
      showServiceAlert(WRONG_CREDENTIALS);
      return undefined;
    }
    return data;
  } catch (error) {
    showServiceAlert(refusalAlert(toRequestFailure(error)));
    return undefined;
  }
}

/**
 * A field the server refused as typed is named in its own words; another refusal is the
 * credentials text; no answer, or a failing server, the generic one.
 */
function refusalAlert(failure: RequestFailure): string {
  if (!isRefusal(failure)) return GENERIC_FAILURE_MESSAGE;
  return fieldRefusalText(failure) ?? WRONG_CREDENTIALS;
}

function recordSignUp(): void {
  // Analytics never hold the sign-up up, and a failed send is dropped. Through the wrapper,
  // so the browser build (which records nothing) does not carry the SDK.
  dropFailure(() => trackBareEvent('Sign Up'));
}

/** Answers the bearer token; the caller stores it. */
export async function signUpUser(request: SignUpRequest): Promise<BearerToken | undefined> {
  let token: BearerToken;
  try {
    ({ data: token } = await endpointClient.signUp({ data: request }));
  } catch (error) {
    // The credentials text is only true when the server itself refused the sign-up.
    showServiceAlert(refusalAlert(toRequestFailure(error)));
    return undefined;
  }
  recordSignUp();
  return token;
}

/** The whole answer: callers only test it for presence. */
export async function forgotPasswordUser(
  options: OptionsOf<'forgotPassword'>,
): Promise<HttpResponse<unknown> | undefined> {
  try {
    const response = await endpointClient.forgotPassword(options);
    return { status: response.status, data: response.data, headers: response.headers };
  } catch (error) {
    const failure = toRequestFailure(error);
    const refusal = failure.response?.data as ForgotPasswordRefusal | undefined;
    const serverText = refusal?.errors?.Email;
    // No server text (no answer, or an unexpected body): the generic text rather than an empty alert.
    showServiceAlert(typeof serverText === 'string' && serverText ? serverText : GENERIC_FAILURE_MESSAGE);
    return undefined;
  }
}

export async function resetPasswordUser(
  options: OptionsOf<'resetPassword'>,
): Promise<PasswordSaveResult | undefined> {
  try {
    const { data } = await endpointClient.resetPassword(options);
    // A body that did not parse comes as text, which the reset screen would take for a save.
    if (typeof data !== 'object' || data === null) throw new Error('resetPassword: unexpected answer');
    return data;
  } catch (error) {
    showServiceAlert(fieldRefusalText(toRequestFailure(error)) ?? RESET_REFUSED);
    return undefined;
  }
}

/**
 * Sent straight through the HTTP client, with the standard headers, rather than through the
 * request maker. Answers the status of any 2xx answer (204 included): the account is gone.
 */
export async function deleteUser(): Promise<number | undefined> {
  try {
    const response = await axios.request({
      method: 'delete',
      url: ENDPOINTS.deleteUser.uri,
      headers: defaultHeader(),
      timeout: REQUEST_TIMEOUT_MS,
    });
    return response.status;
  } catch {
    showServiceAlert(DELETE_REFUSED);
    return undefined;
  }
}

/** True for the statuses `deleteUser` answers: the account was deleted. */
export function isDeletedStatus(status: number | undefined): status is number {
  return status !== undefined && status >= 200 && status < 300;
}

export const AuthServices = {
  signInUser,
  signUpUser,
  forgotPasswordUser,
  resetPasswordUser,
  deleteUser,
} as const;
