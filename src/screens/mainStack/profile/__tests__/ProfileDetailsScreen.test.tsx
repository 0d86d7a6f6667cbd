/*
 * Drives the profile details form and the password change screen, mounted together as routes,
 * against a fake HTTP layer, then checks what was sent, what the user is told and which screen is
 * on top. A case registers its replies first, opens the details from a small account screen,
 * types, presses and waits for the outcome. The password cases go one screen further, so a
 * successful change lands back on the details. The request log in `http`, the profile store and
 * the spies on alert and toast are shared, and the hooks set up or restore the spies and the
 * stored profile around each case.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, StyleSheet, Text } from 'react-native';
import Toast from 'react-native-toast-message';

import {
  PASSWORD_ATTEMPT_FAILED,
  PASSWORD_CHANGE_FAILED,
  PASSWORD_CHANGE_REFUSED,
  PASSWORD_CHANGE_UNCONFIRMED,
  ProfileChangePasswordScreen,
} from '@/screens/mainStack/profile/ProfileChangePasswordScreen';
import {
  PROFILE_SAVE_FAILED,
  PROFILE_SAVE_UNCONFIRMED,
} from '@/screens/mainStack/profile/profileDetailsSave';
import { ProfileDetailsScreen } from '@/screens/mainStack/profile/ProfileDetailsScreen';
import type { UserProfile } from '@/services/types';
import { profileStore, userStore } from '@/store';
import { getColor } from '@/theme';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure, type SentRequest } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

const http = installFakeHttp();

const PROFILE: UserProfile = {
  firstName: 'Sara',
  lastName: 'Bekele',
  email: 'sara@example.com',
  phoneNumber: '911-222-333',
  loyaltyPoints: 70,
  locations: [],
};

/** The account screen: it opens the profile details once, with the profile as the store held it. */
function makeAccount(profile: UserProfile) {
  // The component closes over `profile`, so a case can pass route params that differ from what
  // `profileStore` holds, as the phone case does.
  return function Account() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    // The effect depends on `navigation` alone, so coming back to this screen does not open the
    // details again. The cases rely on that when they wait for its text as the sign that the form
    // went back.
    useEffect(() => navigation.navigate('profileDetails1', { profileInfo: profile }), [navigation]);
    return <Text>The account screen</Text>;
  };
}

/**
 * Replies a case needs must be registered before it presses anything. This resolves once the
 * details title is drawn, so callers can query the fields straight away.
 */
async function openDetails(profile: UserProfile = PROFILE) {
  renderScreen(makeAccount(profile), {
    name: 'profile1',
    otherRoutes: {
      profileDetails1: ProfileDetailsScreen,
      profileChangePassword: ProfileChangePasswordScreen,
    },
  });
  await screen.findByText('Account Details');
}

const doneButton = () => screen.getByRole('button', { name: 'Done' });
/**
 * A style prop can be a nested array. Flattening merges it with later entries winning, which gives
 * the colour really drawn. The fill is checked apart from the disabled state because "Apply" can
 * look inactive and still be pressable.
 */
const fillOf = (name: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;
/**
 * Filtering by path keeps the read-backs, which go to another path, out of the count of saves. It
 * is a function so that each call reads the log as it stands then.
 */
const updates = (): SentRequest[] =>
  http.requests.filter((request) => request.path === 'ProfileApi/updateprofile');
/**
 * Lets 20 ms of real time pass inside `act`, so pending promises and state updates land. It is
 * meant for checks that something did not happen, where there is no event to wait for.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

let alertSpy: jest.SpyInstance;
// The host draws its lines whether or not a toast is up: what tells is the call that pops it.
let toastShow: jest.SpyInstance;

beforeEach(() => {
  // This spy has no replacement, so the real toast still runs and its call can be counted. The
  // alert below is replaced, so no dialog is opened.
  toastShow = jest.spyOn(Toast, 'show');
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A successful save changes the stored profile, so it is put back before each case.
  profileStore.profileInfo = PROFILE;
});

afterEach(() => {
  alertSpy.mockRestore();
  toastShow.mockRestore();
  // The real `show` ran, so a case can leave a toast up. Hiding it may update the toast host's
  // state, hence `act`.
  act(() => Toast.hide());
});

describe('the profile details', () => {
  it('shows the name, the points and the fields as the account screen passed them', async () => {
    await openDetails();
    expect(screen.getByText('Sara Bekele')).toBeOnTheScreen();
    expect(screen.getByText('70 Points')).toBeOnTheScreen();
    expect(screen.getByLabelText('Email Address').props.value).toBe('sara@example.com');
    // The profile holds no password, so the eight dots are drawn without one to measure.
    expect(screen.getByDisplayValue('••••••••')).toBeOnTheScreen();
  });

  it('"Done" is disabled until a value differs, and again when it is typed back', async () => {
    await openDetails();
    expect(doneButton()).toBeDisabled();
    expect(fillOf('Done')).toBe(getColor('NEUTRAL_07'));
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Sarah');
    expect(doneButton()).toBeEnabled();
    expect(fillOf('Done')).toBe(getColor('PRIMARY_01'));
    // The form compares with the starting value and keeps no "touched" flag: Sara, then Sarah,
    // then Sara again ends disabled.
    fireEvent.changeText(screen.getByLabelText('First Name'), 'Sara');
    expect(doneButton()).toBeDisabled();
  });

  it('sends the trimmed values with the one fixed location, keeps them and goes back', async () => {
    http.on('post', 'ProfileApi/updateprofile', { status: 200, data: { success: true } });
    // A profile load after the save gets the new first name here, so it cannot put "Sara" back
    // into the store.
    http.on('get', 'ProfileApi/userprofile', { status: 200, data: { ...PROFILE, firstName: 'Sarah' } });
    await openDetails();
    fireEvent.changeText(screen.getByLabelText('First Name'), '  Sarah ');
    fireEvent.changeText(screen.getByLabelText('Email Address'), ' sarah@example.com  ');
    fireEvent.press(doneButton());

    await screen.findByText('The account screen');
    // `toEqual` covers the whole body, so an extra field with a value would fail. The location
    // entry is sent although the profile's own list is empty.
    expect(updates()[0].data).toEqual({
      firstName: 'Sarah',
      lastName: 'Bekele',
      phoneNumber: '911-222-333',
      email: 'sarah@example.com',
      locations: [
        {
          id: 0,
          latitude: 0,
          longitude: 0,
          description: 'string',
          name: 'string',
          phone: 'string',
          isDefault: true,
          isDeleted: true,
          customerId: 0,
          refineLocation: true,
        },
      ],
    });
    // `toMatchObject` ignores other keys of the user data, which is why the missing password needs
    // the separate check below.
    expect(userStore.userData).toMatchObject({
      firstName: 'Sarah',
      lastName: 'Bekele',
      phoneNumber: '911-222-333',
      email: 'sarah@example.com',
    });
    expect(userStore.userData).not.toHaveProperty('password');
    // The store may be filled after the navigation back, so the account text alone does not prove
    // that this value is there.
    await waitFor(() => expect(profileStore.profileInfo.firstName).toBe('Sarah'));
  });

  it('regroups a stored phone at once; the save waits until it matches', async () => {
    http.on('post', 'ProfileApi/updateprofile', { status: 200, data: {} });
    // Digits are grouped in threes, so 9112223334 becomes 911-222-333-4. That already differs from
    // the value passed in, which enables "Done" before anything is typed.
    await openDetails({ ...PROFILE, phoneNumber: '9112223334' });
    expect(screen.getByLabelText('Phone Number').props.value).toBe('911-222-333-4');
    expect(doneButton()).toBeEnabled();
    fireEvent.press(doneButton());
    // The press is accepted but validation stops it. The pause gives a wrongly sent request time
    // to reach the log before the check for an empty list.
    await settle();
    expect(updates()).toEqual([]);
    // Nine digits regroup to 911-222-333. This equals the number in the store but differs from the
    // ten digits the form was opened with, so it still counts as a change.
    fireEvent.changeText(screen.getByLabelText('Phone Number'), '911222333');
    fireEvent.press(doneButton());
    await screen.findByText('The account screen');
    expect(updates()[0].data).toMatchObject({ phoneNumber: '911-222-333' });
  });

  // An update whose answer did not come, or came garbled, is read back before anything is said.
  it.each<[string, ReplyOrFailure, ReplyOrFailure | null, string]>([
    [
      'refused',
      { status: 409, data: { message: 'This e-mail address is already in use.' } },
      null,
      'This e-mail address is already in use.',
    ],
    ['refused without a reason', { status: 400, data: {} }, null, PROFILE_SAVE_FAILED],
    ['answered 401', { status: 401, data: {} }, null, 'Your session has ended. Please sign in again.'],
    ['failing on the server', { status: 500, data: {} }, { status: 200, data: PROFILE }, PROFILE_SAVE_FAILED],
    ['garbled', { status: 200, data: '{"malformed": ' }, { status: 200, data: PROFILE }, PROFILE_SAVE_FAILED],
    ['unanswered', NETWORK_FAILURE, { status: 200, data: PROFILE }, PROFILE_SAVE_UNCONFIRMED],
    ['unanswered, the profile unreadable too', NETWORK_FAILURE, NETWORK_FAILURE, PROFILE_SAVE_UNCONFIRMED],
  ])('an update %s says so and stays with the typed values', async (_label, reply, readBack, message) => {
    // 400, 401 and 409 are definite answers and need no read-back. After a 500 or a garbled 200,
    // reading back the old last name means the save failed. After no answer, the same old name
    // only means unconfirmed, since the update might still arrive.
    http.on('post', 'ProfileApi/updateprofile', reply);
    if (readBack) http.on('get', 'ProfileApi/userprofile', readBack);
    await openDetails();
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Alemu');
    fireEvent.press(doneButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', message));
    // One alert in total: a read-back that fails as well must not add a second message.
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText('Last Name').props.value).toBe('Alemu');
    // The count pins down both sides: one profile read where the outcome was unclear, and none
    // after a definite refusal.
    expect(http.requests.filter((request) => request.path === 'ProfileApi/userprofile')).toHaveLength(
      readBack ? 1 : 0,
    );
  });

  it('an unanswered update the read-back shows is saved: back to the account with the new name', async () => {
    http.on('post', 'ProfileApi/updateprofile', NETWORK_FAILURE);
    // The read-back holds the typed last name, "Alemu", and this match is what turns the missing
    // answer into a success.
    http.on('get', 'ProfileApi/userprofile', { status: 200, data: { ...PROFILE, lastName: 'Alemu' } });
    await openDetails();
    fireEvent.changeText(screen.getByLabelText('Last Name'), 'Alemu');
    fireEvent.press(doneButton());
    await screen.findByText('The account screen');
    expect(alertSpy).not.toHaveBeenCalled();
    expect(profileStore.profileInfo.lastName).toBe('Alemu');
    // The missing answer is settled by reading, not by sending the update a second time.
    expect(updates()).toHaveLength(1);
  });

  it('a name the backend refuses as typed is named in its words, and the form keeps it', async () => {
    const message = 'First name: at most 50 characters.';
    http.on('post', 'ProfileApi/updateprofile', { status: 400, data: { field: 'firstName', message } });
    await openDetails();
    // One character over the 50 in the message. The alert shows that the request went out, so the
    // form itself does not stop this length.
    const long = 'S'.repeat(51);
    fireEvent.changeText(screen.getByLabelText('First Name'), long);
    fireEvent.press(doneButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', message));
    expect(screen.getByLabelText('First Name').props.value).toBe(long);
    expect(screen.getByText('Account Details')).toBeTruthy();
  });
});

describe('the password change', () => {
  const ATTEMPT = { attemptId: 'a-1', issuedAt: '2027-01-01T10:00:00Z' };

  // The attempt reply is registered before navigating because the password screen asks for it on
  // opening. With `attempt: false` that request fails as if the network were down.
  async function openPasswordChange({ attempt = true } = {}) {
    http.on(
      'get',
      'UserApi/changepasswordattempt',
      attempt ? { status: 200, data: ATTEMPT } : NETWORK_FAILURE,
    );
    await openDetails();
    fireEvent.press(screen.getByLabelText('Change password'));
    await screen.findByText('Change Password');
    // Seeing the request in the log only proves that it was sent. The pause after it lets the
    // answer reach the screen, otherwise "Apply" could be pressed before the attempt is held.
    await waitFor(() =>
      expect(http.requests.map((request) => request.path)).toContain('UserApi/changepasswordattempt'),
    );
    await settle();
  }

  function typePasswords(oldPassword: string, password: string, confirmPassword: string) {
    fireEvent.changeText(screen.getByLabelText('Old password'), oldPassword);
    fireEvent.changeText(screen.getByLabelText('New password'), password);
    fireEvent.changeText(screen.getByLabelText('Repeat new password'), confirmPassword);
  }

  // The comparison must be exact: this path is also the beginning of
  // `UserApi/changepasswordattempt`, so a prefix match would count the preparing request as a
  // change.
  const changes = (): SentRequest[] =>
    http.requests.filter((request) => request.path === 'UserApi/changepassword');
  const applyButton = () => screen.getByRole('button', { name: 'Apply' });

  it('sends the trimmed passwords with the attempt; the details below confirm with their toast', async () => {
    http.on('post', 'UserApi/changepassword', { status: 200, data: { isSaved: true } });
    await openPasswordChange();
    // The old password is sent without its outer spaces. The two new ones differ on purpose, and
    // the form still lets them through.
    typePasswords(' old-secret ', 'new-secret', 'other-secret');
    expect(fillOf('Apply')).toBe(getColor('PRIMARY_01'));
    fireEvent.press(applyButton());

    await waitFor(() => expect(toastShow).toHaveBeenCalledTimes(1));
    expect(toastShow).toHaveBeenCalledWith({ position: 'bottom', bottomOffset: 60 });
    // Popped once the details are on top again: their host shows its own two lines.
    expect(screen.queryByText('Change Password')).toBeNull();
    expect(screen.getByText('Account Details')).toBeOnTheScreen();
    expect(screen.getByText('Password has been changed')).toBeOnTheScreen();
    expect(screen.getByText('successfully')).toBeOnTheScreen();
    // Different new passwords go as typed: the backend judges them.
    expect(changes()[0].data).toEqual({
      oldPassword: 'old-secret',
      password: 'new-secret',
      confirmPassword: 'other-secret',
      attempt: ATTEMPT,
    });
  });

  it('goes without the attempt when none came', async () => {
    http.on('post', 'UserApi/changepassword', { status: 200, data: { isSaved: true } });
    await openPasswordChange({ attempt: false });
    typePasswords('old-secret', 'new-secret', 'new-secret');
    fireEvent.press(applyButton());
    await waitFor(() => expect(toastShow).toHaveBeenCalledTimes(1));
    // `toEqual` fails if an `attempt` with a value is sent, while `toMatchObject` would let it
    // pass unnoticed.
    expect(changes()[0].data).toEqual({
      oldPassword: 'old-secret',
      password: 'new-secret',
      confirmPassword: 'new-secret',
    });
  });

  // The last column is the number of alerts: the refusal raises one, while a 200 with `isSaved:
  // false` leaves the screen open silently.
  it.each([
    ['a refusal', { status: 400, data: { isSaved: false } }, 1],
    ['an answer that is not saved', { status: 200, data: { isSaved: false } }, 0],
  ])('%s keeps the screen open without a toast', async (_label, reply, alerts) => {
    http.on('post', 'UserApi/changepassword', reply);
    await openPasswordChange();
    typePasswords('old-secret', 'new-secret', 'new-secret');
    fireEvent.press(applyButton());
    // First the request must be out, then the pause lets its answer be handled. Without both, the
    // missing toast would prove nothing.
    await waitFor(() => expect(changes()).toHaveLength(1));
    await settle();
    expect(screen.getByText('Change Password')).toBeOnTheScreen();
    expect(toastShow).not.toHaveBeenCalled();
    expect(alertSpy).toHaveBeenCalledTimes(alerts);
  });

  /** The stand-in's sign-in: `valid` is the password that signs in now. */
  function signInWith(valid: string | null) {
    // The reply is a function, so each sign-in is judged by the password it carries and one
    // registration serves both tries. With "old-secret" valid, the new password gets 401 and the
    // old one 200. With null, neither try gets an answer. Calling the helper again changes what
    // later sign-ins find.
    http.on('post', 'UserApi/login', (request) =>
      valid === null
        ? NETWORK_FAILURE
        : (request.data as { password: string }).password === valid
          ? { status: 200, data: 'read-back-token' }
          : { status: 401, data: {} },
    );
  }

  // A change is never reported as refused when it may have gone through: what the backend
  // holds is read by signing in with the new password, then with the old one.
  it.each<[string, ReplyOrFailure, string | null, string | null]>([
    [
      'refused',
      { status: 400, data: { isSaved: false, message: 'The old password is not correct.' } },
      'old-secret',
      'The old password is not correct.',
    ],
    ['refused without a reason', { status: 400, data: {} }, 'old-secret', PASSWORD_CHANGE_REFUSED],
    [
      'answered 401',
      { status: 401, data: {} },
      'old-secret',
      'Your session has ended. Please sign in again.',
    ],
    ['failing on the server', { status: 500, data: {} }, 'old-secret', PASSWORD_CHANGE_FAILED],
    ['garbled', { status: 200, data: '{"malformed": ' }, 'old-secret', PASSWORD_CHANGE_FAILED],
    ['unanswered, not changed so far', NETWORK_FAILURE, 'old-secret', PASSWORD_CHANGE_UNCONFIRMED],
    ['unanswered, the sign-in unanswered too', NETWORK_FAILURE, null, PASSWORD_CHANGE_UNCONFIRMED],
    ['unanswered but changed', NETWORK_FAILURE, 'new-secret', null],
  ])('a change %s', async (_label, reply, signsIn, message) => {
    http.on('post', 'UserApi/changepassword', reply);
    // The third column decides what the check finds. "new-secret" signs in at once, so the
    // unanswered change counts as made. "old-secret" shows it is not made so far, which is
    // reported as failed after a 500 or a garbled answer, but as unconfirmed after no answer.
    signInWith(signsIn);
    await openPasswordChange();
    typePasswords('old-secret', 'new-secret', 'new-secret');
    fireEvent.press(applyButton());
    // A null message marks the row that ends in success. It returns early because the checks below
    // describe a screen that stayed open.
    if (message === null) {
      await waitFor(() => expect(toastShow).toHaveBeenCalledTimes(1));
      expect(alertSpy).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', message));
    expect(alertSpy).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Change Password')).toBeOnTheScreen();
    // The typed password survives the failure, so the user can press "Apply" again without
    // retyping.
    expect(screen.getByLabelText('New password').props.value).toBe('new-secret');
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('after an unconfirmed change, "Apply" checks first and does not send the change again', async () => {
    http.on('post', 'UserApi/changepassword', NETWORK_FAILURE);
    signInWith('old-secret');
    await openPasswordChange();
    typePasswords('old-secret', 'new-secret', 'new-secret');
    fireEvent.press(applyButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', PASSWORD_CHANGE_UNCONFIRMED));
    // The late change has landed meanwhile.
    signInWith('new-secret');
    // The second press signs in with the new password first, which now works, so the change is
    // confirmed without another request for it.
    fireEvent.press(applyButton());
    await waitFor(() => expect(toastShow).toHaveBeenCalledTimes(1));
    // This count is the real proof. A resent change would go unanswered too, and the check after
    // it could still end in the same toast.
    expect(changes()).toHaveLength(1);
  });

  it('after an unconfirmed change, a check that neither password signs in sends it for the backend to judge', async () => {
    // The one-time reply serves the first press only. The refusal registered further down answers
    // the second.
    http.once('post', 'UserApi/changepassword', NETWORK_FAILURE);
    signInWith('old-secret');
    await openPasswordChange();
    typePasswords('old-secret', 'new-secret', 'new-secret');
    fireEvent.press(applyButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', PASSWORD_CHANGE_UNCONFIRMED));
    // The password is now something else than both typed ones.
    signInWith('someone-elses');
    http.on('post', 'UserApi/changepassword', {
      status: 400,
      data: { isSaved: false, message: 'The old password is not correct.' },
    });
    fireEvent.press(applyButton());
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', 'The old password is not correct.'));
    // One change went unanswered and one was sent after the check. With both typed passwords
    // rejected, the check cannot tell what happened, so the backend's reply decides.
    expect(changes()).toHaveLength(2);
    expect(toastShow).not.toHaveBeenCalled();
  });

  it('says when the change could not be prepared, and "Try again" asks again', async () => {
    await openPasswordChange({ attempt: false });
    expect(screen.getByText(PASSWORD_ATTEMPT_FAILED)).toBeOnTheScreen();
    // The new reply must be in place before the press, because "Try again" sends the request at
    // once.
    http.on('get', 'UserApi/changepasswordattempt', { status: 200, data: ATTEMPT });
    fireEvent.press(screen.getByText('Try again'));
    await waitFor(() => expect(screen.queryByText(PASSWORD_ATTEMPT_FAILED)).toBeNull());
    http.on('post', 'UserApi/changepassword', { status: 200, data: { isSaved: true } });
    typePasswords('old-secret', 'new-secret', 'new-secret');
    fireEvent.press(applyButton());
    await waitFor(() => expect(toastShow).toHaveBeenCalledTimes(1));
    // The attempt fetched by the retry is the one sent along, so the earlier failure leaves
    // nothing behind.
    expect(changes()[0].data).toMatchObject({ attempt: ATTEMPT });
  });

  it('four characters after trimming are too few: "Apply" is disabled and nothing is sent', async () => {
    await openPasswordChange();
    // Eight characters as typed, four once trimmed, so a check on the raw length would let this
    // through.
    typePasswords('old-secret', '  abcd  ', 'new-secret');
    await waitFor(() => expect(applyButton()).toBeDisabled());
    expect(fillOf('Apply')).toBe(getColor('NEUTRAL_07'));
    // Pressing the disabled button shows that the state blocks the action as well as the look.
    fireEvent.press(applyButton());
    await settle();
    expect(changes()).toEqual([]);
  });

  it('a press while it only looks inactive validates the empty fields and sends nothing', async () => {
    await openPasswordChange();
    // Before the first validation the button is grey but enabled. The fill follows the empty
    // fields, while the disabled state follows the errors that the press brings up.
    expect(applyButton()).toBeEnabled();
    expect(fillOf('Apply')).toBe(getColor('NEUTRAL_07'));
    fireEvent.press(applyButton());
    await waitFor(() => expect(applyButton()).toBeDisabled());
    expect(changes()).toEqual([]);
  });

  it('the close glyph goes back without sending anything', async () => {
    await openPasswordChange();
    typePasswords('old-secret', 'new-secret', 'new-secret');
    fireEvent.press(screen.getByLabelText('Close'));
    // The screen leaves asynchronously, so its disappearance is awaited before checking that the
    // filled-in passwords were not sent.
    await waitFor(() => expect(screen.queryByText('Change Password')).toBeNull());
    expect(changes()).toEqual([]);
    expect(toastShow).not.toHaveBeenCalled();
  });
});
