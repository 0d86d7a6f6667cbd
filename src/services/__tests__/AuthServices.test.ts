/*
 * Drives the account functions (sign-in, sign-up, password reset, account deletion) against a fake
 * HTTP layer. A test registers a reply for a method and path, calls the function, then checks what
 * it answered, what was sent and which alert text the customer saw. Failures are expected to
 * resolve to undefined after an alert, not to reject. The fake, the two spies and the session
 * token are shared, so the hooks set up the spies and clear the token around each test.
 */
import { track } from '@amplitude/analytics-react-native';
import { Alert } from 'react-native';

import { BASE_URL } from '@/config';
import {
  deleteUser,
  forgotPasswordUser,
  isDeletedStatus,
  resetPasswordUser,
  signInUser,
  signUpUser,
  SIGN_UP_FAILED,
  SIGN_UP_UNCONFIRMED,
} from '@/services/AuthServices';
import type { SignUpRequest } from '@/services/types';
import { RUNTIME_CONST } from '@/utils/constants';
import { NETWORK_FAILURE, installFakeHttp, type ReplyOrFailure } from '@test/fakeHttp';

/**
 * Installed once while the module loads and shared by every test below. Checks on `requests[0]` or
 * on the whole request list count on the record holding just the current test's requests.
 */
const http = installFakeHttp();
let alertSpy: jest.SpyInstance;
let logSpy: jest.SpyInstance;

/**
 * Also the expected text for a sign-up refused without a reason, not just for a failed sign-in.
 */
const WRONG = 'Your email and/or password is not correct';
const GENERIC = 'Something Went Wrong!';

// Each test starts signed out, so one that needs a token must set it itself. Replacing
// `Alert.alert` keeps the native dialog out of the run, and the console spy both silences the
// output and records it for the password check.
beforeEach(() => {
  RUNTIME_CONST.token = null;
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Restoring puts the real functions back, so the next `beforeEach` starts with fresh spies and an
// empty call list.
afterEach(() => {
  alertSpy.mockRestore();
  logSpy.mockRestore();
});

/**
 * `Alert.alert` takes the title first and the message second, hence index 1. Being a function, it
 * reads the calls at the time of the assertion, and comparing the whole list also catches a second
 * or an unwanted alert.
 */
const alerts = () => alertSpy.mock.calls.map((call) => call[1]);

/**
 * `email` and `password1` matter beyond the registration body: the read-back after a doubtful
 * sign-up must sign in with exactly these two.
 */
const signUpRequest: SignUpRequest = {
  email: 'new@plimora.example',
  firstName: 'Abebe',
  lastName: 'Kebede',
  telephone: '251911-222-333',
  password1: 'pass-word-1',
  password2: 'pass-word-1',
  agree: true,
  location_name: 'Home',
  location_description: 'Blue gate',
  phone_number: '',
  latitude: 9.01,
  longitude: 38.76,
  latitudeDelta: 0.01,
  longitudeDelta: 0.01,
  isDefault: true,
};

describe('signInUser', () => {
  const request = { email: 'a@b.c', password: 'hunter22' };

  it('posts the record itself as the body and answers the token text', async () => {
    http.on('post', 'UserApi/login', { status: 200, data: 'the-token' });
    await expect(signInUser(request)).resolves.toBe('the-token');
    expect(http.requests[0]).toMatchObject({ method: 'POST', data: request });
    expect(alerts()).toEqual([]);
  });

  // Both replies have status 200, so length alone decides: 5000 characters come back as the token,
  // while 5001 give undefined and the wrong-credentials alert.
  it.each([
    ['a token of exactly 5000 characters', 5000, 'token'],
    ['one character longer', 5001, 'refused'],
  ])('%s', async (_label, length, outcome) => {
    const token = 'x'.repeat(length);
    http.on('post', 'UserApi/login', { status: 200, data: token });
    const answer = await signInUser(request);
    expect(answer).toBe(outcome === 'token' ? token : undefined);
    expect(alerts()).toEqual(outcome === 'token' ? [] : [WRONG]);
  });

  // Only a refusal says anything about the credentials.
  it.each([
    ['refused', { status: 401, data: 'bad' }, WRONG],
    ['turned down as a bad request', { status: 400, data: {} }, WRONG],
    [
      'turned down over a field as typed',
      { status: 400, data: { field: 'email', message: 'E-mail address: at most 254 characters.' } },
      'E-mail address: at most 254 characters.',
    ],
    ['failing on the server', { status: 500, data: {} }, GENERIC],
    ['without an answer', NETWORK_FAILURE, GENERIC],
  ] as const)('shows the matching alert when %s', async (_label, reply, text) => {
    // The status and the body together pick the text: a 400 with `{}` shows the credentials alert,
    // a 400 carrying `field` and `message` shows that message, and a 500 or no answer shows the
    // generic one.
    http.on('post', 'UserApi/login', reply);
    await expect(signInUser(request)).resolves.toBeUndefined();
    expect(alerts()).toEqual([text]);
  });

  it('never writes the password to the console', async () => {
    // A server failure is used because the failure path is where a request's details could end up
    // in a log. Serialising all the calls also finds a password nested inside a logged object.
    http.on('post', 'UserApi/login', { status: 500, data: {} });
    await signInUser(request);
    expect(JSON.stringify(logSpy.mock.calls)).not.toContain('hunter22');
  });
});

describe('signUpUser', () => {
  it('posts the record, answers the token and records "Sign Up" with no properties', async () => {
    http.on('post', 'UserApi/register', { status: 200, data: 'new-token' });
    await expect(signUpUser(signUpRequest)).resolves.toBe('new-token');
    expect(http.requests[0].data).toEqual(signUpRequest);
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Sign Up');
  });

  it('takes a long token without a length test', async () => {
    // 6000 characters is past the 5000 limit that sign-in keeps, so this fails if the same limit
    // is applied to sign-up.
    const token = 'y'.repeat(6000);
    http.on('post', 'UserApi/register', { status: 200, data: token });
    await expect(signUpUser(signUpRequest)).resolves.toBe(token);
  });

  // Two rows share this reply and differ only in the read-back: if the sign-in works, the customer
  // gets the token without an alert; if it is refused, this text is shown.
  const IN_USE = { status: 400, data: { errors: { Email: 'This e-mail address is already in use.' } } };
  /** The read-back: whether the typed e-mail and password sign in now. */
  const signIn = {
    yes: { status: 200, data: 'existing-token' },
    no: { status: 401, data: { message: 'Your email and/or password is not correct' } },
    unanswered: NETWORK_FAILURE,
  } as const;

  // A sign-up that was not plainly refused is read back by signing in with what was typed:
  // an account that now exists is the customer's, whatever the sign-up's own answer said.
  it.each<[string, ReplyOrFailure, keyof typeof signIn | null, string | null]>([
    [
      'refused for a field',
      { status: 400, data: { errors: { Password: 'The passwords do not match.' } } },
      null,
      'The passwords do not match.',
    ],
    ['refused without a reason', { status: 400, data: { errors: {} } }, null, WRONG],
    [
      'refused for a field as typed',
      {
        status: 400,
        data: { field: 'firstName', message: 'First name: at most 50 characters.', errors: {} },
      },
      null,
      'First name: at most 50 characters.',
    ],
    [
      'refused: the address is taken by another account',
      IN_USE,
      'no',
      'This e-mail address is already in use.',
    ],
    ['refused: the address is taken, and the password signs in', IN_USE, 'yes', null],
    ['answered 401', { status: 401, data: {} }, 'no', SIGN_UP_FAILED],
    ['failing on the server', { status: 500, data: {} }, 'no', SIGN_UP_FAILED],
    ['garbled', { status: 200, data: '{"malformed": ' }, 'no', SIGN_UP_FAILED],
    ['garbled, the account made', { status: 200, data: '{"malformed": ' }, 'yes', null],
    ['unanswered, no account so far', NETWORK_FAILURE, 'no', SIGN_UP_UNCONFIRMED],
    ['unanswered, the sign-in unanswered too', NETWORK_FAILURE, 'unanswered', SIGN_UP_UNCONFIRMED],
    [
      'failing on the server, the sign-in unanswered',
      { status: 500, data: {} },
      'unanswered',
      SIGN_UP_UNCONFIRMED,
    ],
    ['unanswered, the account made', NETWORK_FAILURE, 'yes', null],
  ])('when %s', async (_label, reply, readBack, text) => {
    // The read-back also decides how sure the alert may be. A 500 followed by a refused sign-in
    // counts as failed, but a 500 followed by an unanswered sign-in stays unconfirmed. With no
    // answer to the sign-up itself, even a refused sign-in leaves it unconfirmed.
    http.on('post', 'UserApi/register', reply);
    // A null `readBack` marks a plain refusal: no login reply is registered, and the last
    // assertion expects no login request.
    if (readBack) http.on('post', 'UserApi/login', signIn[readBack]);
    const answer = await signUpUser(signUpRequest);
    // `existing-token` occurs only in the login reply, so getting it shows that the answer came
    // from the read-back and not from the registration.
    expect(answer).toBe(text === null ? 'existing-token' : undefined);
    expect(alerts()).toEqual(text === null ? [] : [text]);
    // Comparing the full list of login bodies proves that the read-back happens once at most, with
    // the typed credentials.
    const logins = http.requests.filter((request) => request.path === 'UserApi/login');
    expect(logins.map((request) => request.data)).toEqual(
      readBack ? [{ email: signUpRequest.email, password: signUpRequest.password1 }] : [],
    );
  });

  it('a failing analytics send does not fail the sign-up', async () => {
    // `mockImplementationOnce` throws for the next call only, so later uses of the mock are
    // unaffected.
    (track as jest.Mock).mockImplementationOnce(() => {
      throw new Error('analytics down');
    });
    http.on('post', 'UserApi/register', { status: 200, data: 'new-token' });
    await expect(signUpUser(signUpRequest)).resolves.toBe('new-token');
  });
});

describe('forgotPasswordUser', () => {
  const options = { data: { email: 'a@b.c' } };

  it('answers the whole response', async () => {
    http.on('post', 'UserApi/forgotpassword', { status: 200, data: true });
    // `toMatchObject` checks status and data while leaving room for other response fields, such as
    // headers.
    await expect(forgotPasswordUser(options)).resolves.toMatchObject({ status: 200, data: true });
    expect(http.requests[0].data).toEqual({ email: 'a@b.c' });
  });

  it.each([
    [
      "the server's own text for the e-mail",
      { status: 400, data: { errors: { Email: 'No account uses this e-mail' } } },
      'No account uses this e-mail',
    ],
    ['the generic text when the body names no e-mail error', { status: 500, data: 'oops' }, GENERIC],
    ['the generic text without an answer', NETWORK_FAILURE, GENERIC],
    // A body that did not parse is no proof the link went out.
    ['the generic text for a garbled answer', { status: 200, data: '{"malformed": ' }, GENERIC],
  ] as const)('a failure shows %s', async (_label, reply, text) => {
    // Only an `Email` entry under `errors` replaces the generic text. The garbled row has status
    // 200, so success must depend on the body as well as the status.
    http.on('post', 'UserApi/forgotpassword', reply);
    await expect(forgotPasswordUser(options)).resolves.toBeUndefined();
    expect(alerts()).toEqual([text]);
  });
});

describe('resetPasswordUser', () => {
  const options = {
    data: { password: 'n3w-pass', confirmPassword: 'n3w-pass', attemptId: 'a-1', code: '1234' },
  };

  it('sends the options unchanged and answers the save result', async () => {
    http.on('post', 'UserApi/resetpassword', { status: 200, data: { isSaved: true } });
    await expect(resetPasswordUser(options)).resolves.toEqual({ isSaved: true });
    // The body is the inner `data` record, not the options object wrapped around it.
    expect(http.requests[0].data).toEqual(options.data);
  });

  it.each([
    ['refused', { status: 400, data: {} }],
    ['without an answer', NETWORK_FAILURE],
    ['answered with a body that is not JSON', { status: 200, data: '{"isSaved": ' }],
  ] as const)('shows its alert when %s', async (_label, reply) => {
    // A 200 with a broken body has to end like a refusal, or the customer would believe an unsaved
    // password was changed.
    http.on('post', 'UserApi/resetpassword', reply);
    await expect(resetPasswordUser(options)).resolves.toBeUndefined();
    expect(alerts()).toEqual([
      'Your password cannot be changed at the moment. Please contact us for further information',
    ]);
  });

  it('names a password refused as typed in the backend words', async () => {
    const message = 'Password: at most 128 characters.';
    // The same status 400 with `{}` gives the fixed contact-us text above; `field` with `message`
    // is what makes the difference.
    http.on('post', 'UserApi/resetpassword', {
      status: 400,
      data: { isSaved: false, field: 'password', message },
    });
    await expect(resetPasswordUser(options)).resolves.toBeUndefined();
    expect(alerts()).toEqual([message]);
  });
});

describe('deleteUser', () => {
  it('sends a bodiless DELETE straight to the deletion address with the token read now', async () => {
    http.on('delete', 'UserApi/delete', { status: 200 });
    // Set just before the call, after the hook cleared it, so a header built from an earlier
    // reading of the token would not match.
    RUNTIME_CONST.token = 'live-token';
    await deleteUser();
    // Comparing the whole list, not just its first entry, also proves that a single request went
    // out.
    expect(http.requests).toEqual([
      {
        method: 'DELETE',
        url: `${BASE_URL}UserApi/delete`,
        path: 'UserApi/delete',
        headers: { 'Content-Type': 'application/json', Authorization: 'Bearer live-token' },
        data: undefined,
      },
    ]);
  });

  // The replies carry no body, so the status number itself is the answer, and `isDeletedStatus`
  // must accept each of the three.
  it.each([200, 202, 204])('a %d answer is a deletion: its status comes back', async (status) => {
    http.on('delete', 'UserApi/delete', { status });
    const answer = await deleteUser();
    expect(answer).toBe(status);
    expect(isDeletedStatus(answer)).toBe(true);
    expect(alerts()).toEqual([]);
  });

  it.each([
    ['refused', { status: 400, data: {} }],
    ['without an answer', NETWORK_FAILURE],
  ] as const)('shows "Invalid Password" and answers nothing when %s', async (_label, reply) => {
    http.on('delete', 'UserApi/delete', reply);
    const answer = await deleteUser();
    expect(answer).toBeUndefined();
    // The undefined answer of a failed call goes straight into `isDeletedStatus`, which must take
    // it as not deleted, so callers need no check of their own first.
    expect(isDeletedStatus(answer)).toBe(false);
    expect(alerts()).toEqual(['Invalid Password']);
  });
});
