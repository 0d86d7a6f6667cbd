/*
 * Exercises the account screens with a fake HTTP layer, from drawing them in both themes to the
 * requests, alerts and navigation of password recovery. Screens are rendered one at a time through
 * renderScreen, and Landing stands in for the routes they open, so a test can read the destination
 * and its parameters as plain text. The helpers type and press act through accessibility labels
 * and then flush promises, which lets asynchronous form work finish before the assertions; body
 * reads back what was sent.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Text } from 'react-native';

import { Divider } from '@/components/common';
import type { ThemeMode } from '@/store/themeStore';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure } from '@test/fakeHttp';
import { renderScreen } from '@test/render';
import { flushPromises } from '@test/storage';

import { EmailSentScreen } from '../EmailSentScreen';
import { ForgotPasswordScreen } from '../ForgotPasswordScreen';
import { OTPScreen } from '../OTPScreen';
import { ResetPasswordScreen } from '../ResetPasswordScreen';
import { SetPassword } from '../SetPasswordScreen';
import { SignUpScreen } from '../SignUpScreen';

const http = installFakeHttp();

const EMAIL = 'demo@plimora.example';
const ATTEMPT = { email: EMAIL, resetToken: 'reset-token' };
/**
 * Expected for a refused reset even though the fake reply carries no text of its own.
 */
const RESET_REFUSED =
  'Your password cannot be changed at the moment. Please contact us for further information';

/** Each route the screens lead to draws its own name and its parameters. */
function Landing() {
  // Missing params are printed as null, so a plain navigation to sign-in reads "signIn null".
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}
const otherRoutes = { emailSent: Landing, resetPassword: Landing, signIn: Landing };

let alert: jest.SpyInstance;
beforeEach(() => {
  // Replaces the native dialog with a spy, so a test can check the message or that none was shown.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  // The EmailSentScreen tests switch to fake timers; this returns to real ones after each test,
  // including a failed one.
  jest.useRealTimers();
});

const body = (path: string) => {
  // Takes the first request sent to the path. A string body is parsed so that tests can compare
  // objects, any other body is returned as it is, and with no request the result is undefined.
  const request = http.requests.find((sent) => sent.path === path);
  return typeof request?.data === 'string' ? JSON.parse(request.data) : request?.data;
};

async function type(label: string, text: string) {
  // The label must match exactly one field. The flush after it lets promise-based validation
  // settle inside act.
  fireEvent.changeText(screen.getByLabelText(label), text);
  await act(flushPromises);
}

async function press(label: string) {
  // Looks for the button role as well as the name, so a heading or text with the same wording is
  // not pressed by mistake.
  fireEvent.press(screen.getByRole('button', { name: label }));
  await act(flushPromises);
}

describe('the account screens in both themes', () => {
  // Each name serves both as the route name and as the testID that the screen's root must carry.
  const screens: [string, ComponentType<any>, object | undefined][] = [
    ['signUp', SignUpScreen, undefined],
    ['setPassword', SetPassword, undefined],
    ['forgotPassword', ForgotPasswordScreen, undefined],
    ['emailSent', EmailSentScreen, { email: { email: EMAIL } }],
    ['otpScreen', OTPScreen, { email: { email: EMAIL }, attempt: ATTEMPT }],
    ['resetPassword', ResetPasswordScreen, { attempt: ATTEMPT }],
  ];
  // Every screen is paired with both themes, so the six entries make twelve cases.
  it.each(
    screens.flatMap(([name, Screen, params]) =>
      (['light', 'dark'] as ThemeMode[]).map((mode) => [name, mode, Screen, params] as const),
    ),
  )('%s in %s mode', (name, mode, Screen, params) => {
    renderScreen(Screen, { name, params, mode });
    expect(screen.getByTestId(name)).toHaveStyle({
      backgroundColor: mode === 'dark' ? '#151515' : '#FFFFFF',
    });
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });
});

describe('ForgotPasswordScreen', () => {
  // UNSAFE_getByType fails unless exactly one Divider is drawn, so the colour read here can only
  // belong to the single field.
  it('with an empty field turns the underline red and sends nothing', async () => {
    renderScreen(ForgotPasswordScreen, { name: 'forgotPassword', otherRoutes });
    await press('Continue');
    expect(screen.UNSAFE_getByType(Divider).props.color).toBe('ERROR');
    expect(http.requests).toHaveLength(0);
  });

  // The address is typed with blanks around it and must arrive without them, both in the request
  // and in the parameters handed to emailSent.
  it('sends the trimmed address and opens the confirmation with it', async () => {
    http.on('post', 'UserApi/forgotpassword', { status: 200, data: { success: true } });
    renderScreen(ForgotPasswordScreen, { name: 'forgotPassword', otherRoutes });
    await type('Email Address', `  ${EMAIL} `);
    await press('Continue');
    expect(body('UserApi/forgotpassword')).toEqual({ email: EMAIL });
    expect(screen.getByText(`emailSent {"email":{"email":"${EMAIL}"}}`)).toBeTruthy();
  });

  // The alert has an empty title and the message from the reply's errors object. The field still
  // holding the address shows that the screen was not left.
  it("shows the backend's own text for a refused address and stays", async () => {
    http.on('post', 'UserApi/forgotpassword', {
      status: 400,
      data: { errors: { Email: 'We could not find an account with this e-mail address.' } },
    });
    renderScreen(ForgotPasswordScreen, { name: 'forgotPassword', otherRoutes });
    await type('Email Address', EMAIL);
    await press('Continue');
    expect(alert).toHaveBeenCalledWith('', 'We could not find an account with this e-mail address.');
    expect(screen.getByLabelText('Email Address').props.value).toBe(EMAIL);
  });
});

describe('EmailSentScreen', () => {
  const LOCKED = 'You can resend code in one minute';
  const FREE = 'Verification code is sent';

  // Timers are faked before rendering, so the lock that starts with the screen already runs on the
  // fake clock.
  function open() {
    jest.useFakeTimers();
    return renderScreen(EmailSentScreen, { name: 'emailSent', params: { email: { email: EMAIL } } });
  }
  const resend = () => screen.getByRole('button', { name: 'Resend the verification code' });

  // Checks both sides of the limit: after 59,999 ms the button is still disabled, and one more
  // millisecond makes the full 60,000 and frees it.
  it('refuses a resend for a minute after it opens', () => {
    open();
    expect(resend()).toBeDisabled();
    expect(screen.getByText(LOCKED)).toBeTruthy();
    act(() => jest.advanceTimersByTime(59_999));
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(resend()).toBeEnabled();
    expect(screen.getByText(FREE)).toBeTruthy();
  });

  // Both cases first wait out the opening lock, since a press before that would send nothing. Only
  // a successful answer starts a new minute; after a network failure the customer can try again at
  // once.
  it.each<[string, ReplyOrFailure, boolean]>([
    ['a sent link locks it for another minute', { status: 200, data: { success: true } }, true],
    ['a failed resend leaves it free', NETWORK_FAILURE, false],
  ])('%s', async (_case, reply, lockedAgain) => {
    http.on('post', 'UserApi/forgotpassword', reply);
    open();
    act(() => jest.advanceTimersByTime(60_000));
    fireEvent.press(resend());
    await act(flushPromises);
    expect(body('UserApi/forgotpassword')).toEqual({ email: EMAIL });
    expect(screen.getByText(lockedAgain ? LOCKED : FREE)).toBeTruthy();
    // The remaining steps measure the second lock, which the failed case does not have.
    if (!lockedAgain) return;
    act(() => jest.advanceTimersByTime(59_999));
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(1));
    expect(resend()).toBeEnabled();
  });

  // Half a minute passes before the first screen is closed and another half after the second
  // opens. A lock carried over would end at that point; a fresh one needs 30 seconds more.
  it('starts a new minute on each visit', () => {
    const first = open();
    act(() => jest.advanceTimersByTime(30_000));
    first.unmount();
    open();
    act(() => jest.advanceTimersByTime(30_000));
    expect(resend()).toBeDisabled();
    act(() => jest.advanceTimersByTime(30_000));
    expect(resend()).toBeEnabled();
  });
});

describe('the code and reset screens', () => {
  it('turns "Continue" red only with four digits but goes on with any number of them', async () => {
    renderScreen(OTPScreen, {
      name: 'otpScreen',
      params: { email: { email: EMAIL }, attempt: ATTEMPT },
      otherRoutes,
    });
    expect(screen.getByText(`We texted you a verification code to your email address ${EMAIL}`)).toBeTruthy();
    // The letter is dropped, so "12a34" counts as the four digits 1234 and the button turns red.
    // Pressing the third digit then cuts the code back to "12", and the colour goes again.
    await type('Verification code', '12a34');
    expect(screen.getByRole('button', { name: 'Continue' })).toHaveStyle({ backgroundColor: '#C1282D' });
    fireEvent.press(screen.getByLabelText('Code digit 3'));
    expect(screen.getByLabelText('Verification code').props.value).toBe('12');
    expect(screen.getByRole('button', { name: 'Continue' })).not.toHaveStyle({ backgroundColor: '#C1282D' });
    await press('Continue');
    expect(screen.getByText(`resetPassword ${JSON.stringify({ attempt: ATTEMPT })}`)).toBeTruthy();
  });

  // The two texts differ, so the body shows which field each one came from, and the blanks around
  // the first must be trimmed. The attempt's fields lie flat beside the passwords and not in an
  // object of their own.
  it('sends both passwords with the attempt and opens sign-in once saved', async () => {
    http.on('post', 'UserApi/resetpassword', { status: 200, data: { isSaved: true } });
    renderScreen(ResetPasswordScreen, {
      name: 'resetPassword',
      params: { attempt: ATTEMPT },
      otherRoutes: { signIn: Landing },
    });
    await type('Password', ' new-secret ');
    await type('Confirm password', 'other-secret');
    await press('Continue');
    expect(body('UserApi/resetpassword')).toEqual({
      password: 'new-secret',
      confirmPassword: 'other-secret',
      ...ATTEMPT,
    });
    expect(screen.getByText('signIn null')).toBeTruthy();
  });

  // Both replies carry isSaved false, so neither may open sign-in. They differ in the alert: the
  // 400 answer shows the fixed refusal text, while the 200 answer stays silent.
  it.each<[string, ReplyOrFailure, boolean]>([
    ['refused', { status: 400, data: { isSaved: false } }, true],
    ['answered without saving', { status: 200, data: { isSaved: false } }, false],
  ])('stays with its values when the reset is %s', async (_case, reply, alerted) => {
    http.on('post', 'UserApi/resetpassword', reply);
    renderScreen(ResetPasswordScreen, {
      name: 'resetPassword',
      params: { attempt: ATTEMPT },
      otherRoutes: { signIn: Landing },
    });
    await type('Password', 'new-secret');
    await type('Confirm password', 'new-secret');
    await press('Continue');
    // This is the text Landing would draw had the screen moved on to sign-in.
    expect(screen.queryByText('signIn null')).toBeNull();
    expect(screen.getByLabelText('Password').props.value).toBe('new-secret');
    if (alerted) expect(alert).toHaveBeenCalledWith('', RESET_REFUSED);
    else expect(alert).not.toHaveBeenCalled();
  });
});
