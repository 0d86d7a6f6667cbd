import { REQUEST_TIMEOUT_MS } from '@/config';
import { trackBareEvent } from '@/utils/analytics/amplitude';
import { dropFailure } from '@/utils/analytics/dropFailure';

import { refusalReason } from './ChangeServices';
import { defaultHeader, endpointClient, fieldRefusalText, toRequestFailure } from './endpointClient';
import { ENDPOINTS } from './endpoints';
import { request } from './http';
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

/**
 * A bearer token is one word of the token alphabet (RFC 6750). A body that did not parse
 * reaches the app as its raw text, which must not pass for a token.
 */
export function isBearerToken(value: unknown): value is BearerToken {
  return typeof value === 'string' && /^[A-Za-z0-9\-._~+/]+=*$/.test(value);
}

export type CredentialCheck =
  | { kind: 'valid'; token: BearerToken }
  | { kind: 'invalid' }
  /** No usable answer: the credentials may or may not sign in. */
  | { kind: 'unknown' };

/**
 * Signs in without telling the customer anything: how the app reads back whether an account
 * or a password it changed now holds. A refusal (4xx) means these credentials do not sign in.
 */
export async function checkCredentials(email: string, password: string): Promise<CredentialCheck> {
  try {
    const { data } = await endpointClient.signIn({ data: { email, password } });
    return isBearerToken(data) && data.length <= MAX_TOKEN_LENGTH
      ? { kind: 'valid', token: data }
      : { kind: 'unknown' };
  } catch (error) {
    return isRefusal(toRequestFailure(error)) ? { kind: 'invalid' } : { kind: 'unknown' };
  }
}

export const SIGN_UP_FAILED = 'Your account could not be created. Please try again.';
export const SIGN_UP_UNCONFIRMED =
  'We could not confirm that your account was created. Please try again in a moment.';

/** The refusal names the e-mail address: it may be this customer's own account already. */
function refusesTheAddress(body: unknown): boolean {
  const errors = (body as { errors?: Record<string, unknown> } | undefined)?.errors;
  return typeof errors === 'object' && errors !== null && typeof errors.Email === 'string';
}

/**
 * Answers the bearer token; the caller stores it. When the answer did not come, or came
 * garbled, or the address is said to be taken, the typed e-mail and password are tried for a
 * sign-in: the account may exist already (made by this very request, or by an earlier one
 * whose answer was lost), and then the customer is signed in to it. A repeat is harmless:
 * the backend refuses a second account for the address.
 */
export async function signUpUser(request: SignUpRequest): Promise<BearerToken | undefined> {
  let failure: RequestFailure | undefined;
  try {
    const { data: token } = await endpointClient.signUp({ data: request });
    if (isBearerToken(token)) {
      recordSignUp();
      return token;
    }
  } catch (error) {
    failure = toRequestFailure(error);
  }
  const status = failure?.response?.status;
  const refused = failure !== undefined && isRefusal(failure) && status !== 401;
  const body = failure?.response?.data;
  if (refused && !refusesTheAddress(body)) {
    showServiceAlert(refusalReason(body) ?? WRONG_CREDENTIALS);
    return undefined;
  }
  const check = await checkCredentials(String(request.email ?? ''), String(request.password1 ?? ''));
  if (check.kind === 'valid') {
    if (!refused) recordSignUp();
    return check.token;
  }
  if (refused) showServiceAlert(refusalReason(body) ?? WRONG_CREDENTIALS);
  else if (status === undefined && failure !== undefined) showServiceAlert(SIGN_UP_UNCONFIRMED);
  else showServiceAlert(check.kind === 'unknown' ? SIGN_UP_UNCONFIRMED : SIGN_UP_FAILED);
  return undefined;
}

/** The whole answer: callers only test it for presence. */
export async function forgotPasswordUser(
  options: OptionsOf<'forgotPassword'>,
): Promise<HttpResponse<unknown> | undefined> {
  try {
    const response = await endpointClient.forgotPassword(options);
    // A body that did not parse reaches the app as text: the link may not have gone.
    if (typeof response.data === 'string') throw new Error('forgotPassword: unexpected answer');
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
 * Sent straight through the HTTP layer, with the standard headers, rather than through the
 * request maker. Answers the status of any 2xx answer (204 included): the account is gone.
 */
export async function deleteUser(): Promise<number | undefined> {
  try {
    const response = await request({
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
  checkCredentials,
  forgotPasswordUser,
  resetPasswordUser,
  deleteUser,
} as const;
