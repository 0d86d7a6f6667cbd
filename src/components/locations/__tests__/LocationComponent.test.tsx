/*
 * Runs the location sheet inside the real modal host, with the HTTP layer faked and the user,
 * profile and theme stores real. Most tests set the stores and the replies, open the sheet with
 * renderSheet, press something by its label, and then check the screen, the requests sent and the
 * stores. The stores are shared by the whole module, so beforeEach and afterEach put them and the
 * timers back. The cases cover the list, a failed profile load, changing the default location and
 * the delayed closing of the sheet.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { LocationComponent } from '@/components/locations/LocationComponent';
import type { SavedLocation, UserProfile } from '@/services/types';
import { LOCATION_SAVE_FAILED, LOCATION_SAVE_UNCONFIRMED } from '@/store/locationChanges';
import { profileStore } from '@/store/profileStore';
import { themeStore } from '@/store/themeStore';
import { fetchProfile, userStore } from '@/store/userStore';
import { getColor, setThemeMode, type ThemeMode } from '@/theme';
import { RUNTIME_CONST } from '@/utils/constants';
import {
  Defaults,
  GlobalModalHost,
  MODAL_PORTAL_HOST,
  SHEET_HIDE_DELAY_MS,
  setBottomSheetModal,
} from '@/utils/modal';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure } from '@test/fakeHttp';

/**
 * Tests set replies by method and path, and read what was sent from http.requests.
 */
const http = installFakeHttp();

/**
 * The default one of the pair. Every field differs between HOME and OFFICE, so a request mixing
 * the two fails its comparison.
 */
const HOME: SavedLocation = {
  id: 11,
  latitude: 9.01,
  longitude: 38.76,
  name: 'Home',
  description: 'Bole, near the mall',
  phone: '0911000001',
  isDefault: true,
};
const OFFICE: SavedLocation = {
  id: 12,
  latitude: 9.03,
  longitude: 38.74,
  name: 'Office',
  description: 'Piazza, 3rd floor',
  phone: '0911000002',
  isDefault: false,
};

function profileWith(locations: SavedLocation[]): UserProfile {
  return {
    firstName: 'Sara',
    lastName: 'Bekele',
    email: 'sara@example.com',
    phoneNumber: '0999999999',
    loyaltyPoints: 0,
    locations,
  };
}

/**
 * The host must be mounted before show is called: its ref callback, setBottomSheetModal, is what
 * fills Defaults.BottomSheetModal, which is then used with a non-null assertion. The provider adds
 * no root host, so the sheet appears in the named PortalHost. The close function is a mock that
 * only records calls, so a sheet leaving the tree is the modal host's doing.
 */
function renderSheet() {
  const close = jest.fn();
  const navigate = jest.fn();
  const view = render(
    <PortalProvider shouldAddRootHost={false}>
      <GlobalModalHost ref={setBottomSheetModal} />
      <PortalHost name={MODAL_PORTAL_HOST} />
    </PortalProvider>,
  );
  act(() =>
    Defaults.BottomSheetModal!.show(
      <LocationComponent navigation={{ navigate }} locationSheetRef={{ current: { close } }} />,
    ),
  );
  return { close, navigate, view };
}

/**
 * A style may be a nested array, so it is flattened first; where two entries set a colour, the
 * later one wins.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

let alertSpy: jest.SpyInstance;

// Fake timers hold back the sheet's delayed hiding until a test advances them. The silenced alert
// can still be checked for its calls.
beforeEach(() => {
  jest.useFakeTimers();
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  userStore.locationData = [HOME, OFFICE];
  userStore.chosenLocation = 'Home';
  // Its phone differs from every location's: the default request must not carry it.
  profileStore.profileInfo = profileWith([HOME, OFFICE]);
});

// Waiting timers are dropped before the real ones return, so a hide left over from one test cannot
// run in the next. The theme mode is global, hence the return to light.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  alertSpy.mockRestore();
  setThemeMode('light');
});

describe.each<ThemeMode>(['light', 'dark'])('the location sheet in %s mode', (mode) => {
  beforeEach(() => setThemeMode(mode));

  it('lists the saved locations in order, marking the default one', () => {
    renderSheet();
    expect(themeStore.mode).toBe(mode);
    expect(colorOf('Location')).toBe(getColor('NEUTRAL', mode));
    expect(colorOf('Bole, near the mall')).toBe(getColor('NEUTRAL_02', mode));
    // The close and add buttons share the role, so the filter by label leaves just the rows, in
    // the order they are drawn.
    const rows = screen
      .getAllByRole('button')
      .filter((b) => ['Home', 'Office'].includes(b.props.accessibilityLabel));
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Home', 'Office']);
    expect(screen.getAllByLabelText('Default location')).toHaveLength(1);
    expect(screen.getByText('+ Add new location')).toBeOnTheScreen();
    expect(colorOf('+ Add new location')).toBe(getColor('WHITE', mode));
  });

  it('shows no rows and keeps the add button with no saved locations', () => {
    userStore.locationData = [];
    renderSheet();
    expect(screen.getByText('Location')).toBeOnTheScreen();
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('+ Add new location')).toBeOnTheScreen();
  });
});

describe('with no location known because the profile did not load', () => {
  // Clearing the earlier failure makes sure that what the sheet reports comes from the test's own
  // fetchProfile call.
  beforeEach(() => {
    userStore.locationData = [];
    userStore.profileFailure = undefined;
    RUNTIME_CONST.token = 'token';
  });
  afterEach(() => {
    RUNTIME_CONST.token = null;
  });

  it.each([
    [
      'a rejected token',
      { status: 401, data: {} },
      'Your session has ended. Please sign in again.',
      'Sign in again',
    ],
    ['no answer', NETWORK_FAILURE, 'Your locations could not be loaded.', 'Try again'],
  ] as const)('%s: the sheet says so in place of an empty list', async (_case, reply, message, action) => {
    http.on('get', 'ProfileApi/userprofile', reply as ReplyOrFailure);
    // The fetch is over before the sheet opens, so the failure is already in the store when the
    // sheet is first drawn.
    await act(() => fetchProfile());
    renderSheet();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: action })).toBeOnTheScreen();
    expect(screen.queryByText('string')).toBeNull();
  });

  it('another try that answers lists the locations', async () => {
    http.on('get', 'ProfileApi/userprofile', NETWORK_FAILURE);
    await act(() => fetchProfile());
    renderSheet();
    // Set only after the first fetch has failed, so it is the retry started by the press that
    // receives the profile.
    http.on('get', 'ProfileApi/userprofile', { status: 200, data: profileWith([HOME]) });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Bole, near the mall')).toBeOnTheScreen();
    expect(screen.queryByText('Your locations could not be loaded.')).toBeNull();
  });
});

describe('dividers between rows', () => {
  it.each([
    ['one row', [HOME], [false]],
    ['two rows', [HOME, OFFICE], [true, false]],
    ['three rows', [HOME, OFFICE, { ...OFFICE, id: 13, name: 'Gym' }], [true, true, false]],
  ])('%s: a divider follows every row but the last', (_case, locations, followed) => {
    userStore.locationData = locations;
    renderSheet();
    // A row's outer View holds the touchable and, if asked for, the divider. For three rows the
    // child counts 2, 2 and 1 become true, true and false.
    const dividersAfter = locations.map(
      (location) => screen.getByTestId(`location-item-${location.id}`).children.length > 1,
    );
    expect(dividersAfter).toEqual(followed);
  });
});

describe('making a location the default', () => {
  it("sends the tapped location again as the default, with that location's own phone", async () => {
    http.on('post', 'ProfileApi/addorupdatelocation', { status: 200, data: { data: {} } });
    http.on('get', 'ProfileApi/userprofile', { status: 200, data: profileWith([]) });
    const { close } = renderSheet();

    fireEvent.press(screen.getByLabelText('Office'));

    // Nothing is awaited after the press, so the request, the close and the new chosenLocation
    // must all come about synchronously, before any reply is handled.
    expect(http.requests[0]).toMatchObject({ method: 'POST', path: 'ProfileApi/addorupdatelocation' });
    // The comparison covers the whole body: name, description and phone go out as location_name,
    // location_description and telephone, and isDefault is true although OFFICE holds false.
    expect(http.requests[0].data).toEqual({
      id: 12,
      latitude: 9.03,
      longitude: 38.74,
      location_name: 'Office',
      location_description: 'Piazza, 3rd floor',
      telephone: '0911000002',
      isDefault: true,
    });
    expect(close).toHaveBeenCalledTimes(1);
    expect(userStore.chosenLocation).toBe('Office');
    // Lets the promises started by the press settle inside act, so their updates do not land after
    // the test has ended.
    await act(async () => undefined);
  });

  it('after a success the reloaded profile moves the default and names it', async () => {
    const reloaded = [
      { ...HOME, isDefault: false },
      { ...OFFICE, isDefault: true },
    ];
    http.on('post', 'ProfileApi/addorupdatelocation', { status: 200, data: { data: {} } });
    http.on('get', 'ProfileApi/userprofile', { status: 200, data: profileWith(reloaded) });
    renderSheet();

    fireEvent.press(screen.getByLabelText('Office'));
    // Waiting on locationData means the save has been answered and the profile read again before
    // the checks below.
    await waitFor(() => expect(userStore.locationData).toEqual(reloaded));

    expect(userStore.chosenLocation).toBe('Office');
    // The sheet, still closing, already draws the tick on the new default.
    expect(screen.getByLabelText('Office')).toBeSelected();
    expect(screen.getByLabelText('Home')).not.toBeSelected();
    expect(screen.getAllByLabelText('Default location')).toHaveLength(1);
    expect(alertSpy).not.toHaveBeenCalled();
  });

  // Refused, the save is not read back; failed or unanswered, the backend's list is read
  // first, and the customer is told what it holds.
  it.each<[string, ReplyOrFailure, ReplyOrFailure | null, string]>([
    ['refused', { status: 400, data: { errors: ['no'] } }, null, LOCATION_SAVE_FAILED],
    [
      'failing on the server',
      { status: 500, data: {} },
      { status: 200, data: profileWith([HOME, OFFICE]) },
      LOCATION_SAVE_FAILED,
    ],
    ['unanswered', NETWORK_FAILURE, NETWORK_FAILURE, LOCATION_SAVE_UNCONFIRMED],
  ])('a save %s alerts and puts the earlier place back', async (_case, reply, readBack, message) => {
    http.on('post', 'ProfileApi/addorupdatelocation', reply);
    if (readBack) http.on('get', 'ProfileApi/userprofile', readBack);
    renderSheet();

    fireEvent.press(screen.getByLabelText('Office'));
    // The tapped place is chosen before the reply is handled. This check makes the later wait for
    // Home prove a return, since Home was also the starting value.
    expect(userStore.chosenLocation).toBe('Office');

    await waitFor(() => expect(userStore.chosenLocation).toBe('Home'));
    expect(alertSpy).toHaveBeenCalledWith('', message);
    // The full list of paths is compared, so a refused save followed by a profile read would fail
    // here.
    expect(http.requests.map((request) => request.path)).toEqual(
      readBack
        ? ['ProfileApi/addorupdatelocation', 'ProfileApi/userprofile']
        : ['ProfileApi/addorupdatelocation'],
    );
    expect(userStore.locationData).toEqual([HOME, OFFICE]);
  });

  it('an unanswered save the read-back shows as done keeps the new default', async () => {
    const reloaded = [
      { ...HOME, isDefault: false },
      { ...OFFICE, isDefault: true },
    ];
    http.on('post', 'ProfileApi/addorupdatelocation', NETWORK_FAILURE);
    http.on('get', 'ProfileApi/userprofile', { status: 200, data: profileWith(reloaded) });
    renderSheet();
    fireEvent.press(screen.getByLabelText('Office'));
    await waitFor(() => expect(userStore.locationData).toEqual(reloaded));
    // One more flush gives a late alert or a return to Home the chance to happen before both are
    // ruled out.
    await act(async () => undefined);
    expect(userStore.chosenLocation).toBe('Office');
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('tapping the default again sends it again as the default', async () => {
    http.on('post', 'ProfileApi/addorupdatelocation', { status: 200, data: {} });
    renderSheet();
    fireEvent.press(screen.getByLabelText('Home'));
    // HOME is already the default, and the press still sends a request for it.
    expect(http.requests[0].data).toMatchObject({ id: 11, isDefault: true, telephone: '0911000001' });
    await act(async () => undefined);
  });
});

describe('closing the sheet', () => {
  it.each([
    ['the close glyph', 'Close'],
    ['a row', 'Office'],
    ['the add button', '+ Add new location'],
  ])('%s closes the sheet and lets the host go 200 ms later', async (_case, label) => {
    // Gives one reply to whatever a case sends, as pressing a row makes requests and the three
    // cases share this body.
    http.otherwise({ status: 200, data: {} });
    const { close } = renderSheet();
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(close).toHaveBeenCalledTimes(1);

    // The two steps pin the delay from both sides: with a delay of 200 the sheet is still there at
    // 199 ms and gone at 200.
    act(() => jest.advanceTimersByTime(SHEET_HIDE_DELAY_MS - 1));
    expect(screen.getByText('Location')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByText('Location')).toBeNull();
    await act(async () => undefined);
  });

  it('the add button opens the map in its add mode', () => {
    const { navigate } = renderSheet();
    fireEvent.press(screen.getByText('+ Add new location'));
    // The outer name selects the navigator; screen and params are passed on to the screen nested
    // inside it.
    expect(navigate).toHaveBeenCalledWith('mainMapStack', { screen: 'map', params: { location: true } });
  });
});
