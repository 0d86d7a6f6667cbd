/*
 * Drives the saved-locations screen against a fake HTTP layer and compares what is drawn, what the
 * shared stores hold and which requests went out. The outer `beforeEach` puts the same two places
 * straight into the stores, so a list is on screen without a load. Cases that save or delete
 * register the replies first, then press, then check the state before and after the answers. The
 * menu cases run on fake timers, because the menu opens only after a delay.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { toJS } from 'mobx';
import { Alert, StyleSheet, Text, View } from 'react-native';

import { MENU_DELAY_MS, MyLocationsScreen } from '@/screens/mainStack/locations/MyLocationsScreen';
import type { SavedLocation, UserProfile } from '@/services/types';
import { profileStore, userStore } from '@/store';
import { allowConsole } from '@test/console';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { renderScreen } from '@test/render';
import { flushPromises } from '@test/storage';

/**
 * Shared by all cases. Some compare `http.requests` with an exact list, so they count on it being
 * empty when they start.
 */
const http = installFakeHttp();

/**
 * The default place. It differs from `OFFICE` in every field, so a request or row built from the
 * wrong entry fails the comparison.
 */
const HOME: SavedLocation = {
  id: 11,
  latitude: 9.01,
  longitude: 38.76,
  name: 'Home',
  description: 'Bole, near the mall',
  phone: '911-000-001',
  isDefault: true,
};
const OFFICE: SavedLocation = {
  id: 12,
  latitude: 9.03,
  longitude: 38.74,
  name: 'Office',
  description: 'Piazza, 3rd floor',
  phone: '911-000-002',
  isDefault: false,
};

/**
 * Builds the profile answer around a given list, which lets a case choose what a reload will put
 * in the store.
 */
function profileWith(locations: SavedLocation[]): UserProfile {
  return {
    firstName: 'Sara',
    lastName: 'Bekele',
    email: 'sara@example.com',
    // Unlike any location's own phone.
    phoneNumber: '999-999-999',
    loyaltyPoints: 0,
    locations,
  };
}

/** Draws the route it stands for and the params it got, callbacks by name. */
function RouteEcho() {
  const route = useRoute();
  // `JSON.stringify` leaves out keys whose value is a function, so the replacer writes 'fn' for
  // them. Without it a callback that was passed and one that was forgotten would print the same.
  return (
    <Text>{`${route.name} ${JSON.stringify(route.params, (_key, value) => (typeof value === 'function' ? 'fn' : value))}`}</Text>
  );
}

/**
 * Both places the screen can navigate to draw `RouteEcho`, so a case checks a navigation by
 * looking for its text.
 */
const renderList = () =>
  renderScreen(MyLocationsScreen, {
    name: 'myLocations',
    otherRoutes: { locationManager: RouteEcho, mainMapStack: RouteEcho },
  });

/** The backend as it answers after a save: the profile with `locations`. */
function backend({ saveStatus = 200, locationsAfter = [HOME, OFFICE] } = {}) {
  // The save answers with an id and no list. What the screen ends up showing comes from the
  // profile request, that is from `locationsAfter`.
  http.on('post', 'ProfileApi/addorupdatelocation', { status: saveStatus, data: { data: { id: 12 } } });
  http.on('get', 'ProfileApi/userprofile', { status: 200, data: profileWith(locationsAfter) });
}

/**
 * Profile reloads land in `http.requests` too, so the saves are picked out by path before they are
 * counted.
 */
const saves = (): SentRequest[] =>
  http.requests.filter((request) => request.path === 'ProfileApi/addorupdatelocation');
/**
 * `getByLabelText` throws when the row is missing, so false means the row is there and not
 * selected. A row without any accessibility state also reads as false.
 */
const isHighlighted = (name: string) =>
  screen.getByLabelText(name).props.accessibilityState?.selected === true;

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The stores are module-level and outlive a case, so each case gets them set again.
  // `chosenLocation` holds a name and has to agree with the entry flagged as default.
  userStore.locationData = [HOME, OFFICE];
  userStore.chosenLocation = 'Home';
  profileStore.profileInfo = profileWith([HOME, OFFICE]);
});

afterEach(() => {
  alertSpy.mockRestore();
  // Brings the real clock back even when a menu case fails half-way with the fake one still on.
  jest.useRealTimers();
});

it('lists the saved locations in order with the default highlighted', () => {
  renderList();
  expect(screen.getByText('My Locations')).toBeOnTheScreen();
  expect(screen.getByText('Bole, near the mall')).toBeOnTheScreen();
  expect([isHighlighted('Home'), isHighlighted('Office')]).toEqual([true, false]);
  expect(screen.getByRole('button', { name: '＋ Add new location' })).toBeOnTheScreen();
});

it('shows the header and the add button only with no saved locations', () => {
  userStore.locationData = [];
  renderList();
  expect(screen.getByText('My Locations')).toBeOnTheScreen();
  expect(screen.queryByText('Home')).toBeNull();
  expect(screen.getByRole('button', { name: '＋ Add new location' })).toBeOnTheScreen();
});

describe('making a location the default', () => {
  it('sends the location again as the default with its own phone, and shows it at once', async () => {
    backend({
      locationsAfter: [
        { ...HOME, isDefault: false },
        { ...OFFICE, isDefault: true },
      ],
    });
    renderList();
    // The press returns before any promise callback can run, so the checks that follow see only
    // what the press itself changed.
    fireEvent.press(screen.getByLabelText('Office'));

    // Before any answer.
    expect(isHighlighted('Office')).toBe(true);
    expect(isHighlighted('Home')).toBe(false);
    expect(userStore.chosenLocation).toBe('Office');

    await waitFor(() => expect(saves()).toHaveLength(1));
    // The request renames three fields: name, description and phone become `location_name`,
    // `location_description` and `telephone`. `isDefault` is true although `OFFICE` holds false,
    // and the phone is 911-000-002, not the profile's 999-999-999.
    expect(saves()[0].data).toEqual({
      id: 12,
      latitude: 9.03,
      longitude: 38.74,
      location_name: 'Office',
      location_description: 'Piazza, 3rd floor',
      telephone: '911-000-002',
      isDefault: true,
    });
    // The profile reload after the save puts the backend's list in place.
    await waitFor(() => expect(userStore.locationData.find((l) => l.isDefault)?.id).toBe(12));
    expect(userStore.chosenLocation).toBe('Office');
    expect(isHighlighted('Office')).toBe(true);
  });

  it('takes the highlight and the chosen place back when the backend refuses', async () => {
    // `locationsAfter` keeps its default here, so the profile read after the refusal still has
    // Home as the default.
    backend({ saveStatus: 500 });
    renderList();
    fireEvent.press(screen.getByLabelText('Office'));
    // Shows that the press did move the choice, so finding 'Home' again below is an undo and not a
    // press without effect.
    expect(userStore.chosenLocation).toBe('Office');

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith(
        '',
        'We could not add this location, please try again or contact us.',
      ),
    );
    await waitFor(() => expect(isHighlighted('Home')).toBe(true));
    expect(isHighlighted('Office')).toBe(false);
    expect(userStore.chosenLocation).toBe('Home');
    // A server failure is read back once, which finds the default where it was.
    expect(http.requests.filter((request) => request.path === 'ProfileApi/userprofile')).toHaveLength(1);
  });

  it('a tap on the highlighted row sends the same request again', async () => {
    backend();
    renderList();
    fireEvent.press(screen.getByLabelText('Home'));
    fireEvent.press(screen.getByLabelText('Home'));
    // Two presses give two saves: a row that is already the default is not skipped, and quick taps
    // are not merged.
    await waitFor(() => expect(saves()).toHaveLength(2));
    expect(saves()[0].data).toEqual(saves()[1].data);
  });
});

describe('the row menu', () => {
  // Leaves the menu of the named row open. The fake timers go on before the render and are still
  // on when this returns.
  async function openMenuOf(name: string) {
    jest.useFakeTimers();
    // Where the "..." button sits on the screen.
    jest.spyOn(View.prototype, 'measureInWindow').mockImplementation(function (callback) {
      // The arguments are x, y, width and height. The y of 180 is the one the position check below
      // builds on.
      callback(300, 180, 18, 18);
    });
    renderList();
    fireEvent.press(screen.getByLabelText(`More for ${name}`));
    // No fake time has passed since the press, so the menu must still be absent.
    expect(screen.queryByText('Edit')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(MENU_DELAY_MS);
    });
  }

  // The spy sits on `View.prototype`, which all views share, so it has to go before the next case.
  // This hook runs ahead of the outer `afterEach`.
  afterEach(() => jest.restoreAllMocks());

  it('shows 200 ms after the tap, 26 units below the button and 24 from the right edge', async () => {
    await openMenuOf('Office');
    expect(screen.getByText('Edit')).toBeOnTheScreen();
    expect(screen.getByText('Remove')).toBeOnTheScreen();
    const box = screen.getByLabelText('Menu of Office');
    // The measured y of 180 plus 26 gives the top of 206. Flattening merges a style array into one
    // object that can be matched.
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
      top: 206,
      right: 24,
      width: 155,
      height: 100,
    });
  });

  it('closes on a tap beside it, with no other effect', async () => {
    await openMenuOf('Office');
    fireEvent.press(screen.getByLabelText('Close the menu'));
    expect(screen.queryByText('Edit')).toBeNull();
    expect(http.requests).toEqual([]);
  });

  it('"Edit" opens the editor with the entry, the profile\'s phone beside it and the setter', async () => {
    // A function in the route params: the navigator warns, and the editor needs it all the same.
    allowConsole('warn', 'Non-serializable values were found in the navigation state');
    await openMenuOf('Office');
    fireEvent.press(screen.getByText('Edit'));
    const shown = await screen.findByText(/^locationManager /);
    const params = JSON.parse(String(shown.props.children).replace(/^locationManager /, ''));
    // The phone is replaced at the top level only: `item.phone` is the profile's 999-999-999,
    // while `menuItem` keeps the entry's own 911-000-002.
    expect(params.item).toEqual({
      ...OFFICE,
      phone: '999-999-999',
      menuItem: OFFICE,
      setMenuItem: 'fn',
    });
  });

  // Each row gives a label, the place whose menu is used, the status of the delete, the list the
  // reload brings and the alert messages expected. The refused delete is followed by a reload as
  // well.
  it.each([
    ['another location', 'Office', 200, [HOME], []],
    ['the default location', 'Home', 400, [HOME, OFFICE], ['Your default location cannot be deleted']],
  ])(
    '"Remove" on %s deletes at once and the list follows the reload',
    async (_label, name, status, after, alerts) => {
      const target = name === 'Home' ? HOME : OFFICE;
      http.on('delete', `ProfileApi/deletelocation/${target.id}`, { status, data: {} });
      http.on('get', 'ProfileApi/userprofile', { status: 200, data: profileWith(after) });
      await openMenuOf(name);
      fireEvent.press(screen.getByText('Remove'));
      expect(screen.queryByText('Edit')).toBeNull();
      // Still listed until the reload has answered.
      expect(screen.getByLabelText(name)).toBeOnTheScreen();
      await act(async () => {
        jest.useRealTimers();
        await flushPromises(20);
      });
      await waitFor(() => expect(toJS(userStore.locationData)).toEqual(after));
      // The order counts: reading the profile before the delete was answered could bring the
      // removed place back.
      expect(http.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
        `DELETE ProfileApi/deletelocation/${target.id}`,
        'GET ProfileApi/userprofile',
      ]);
      expect(alertSpy.mock.calls.map(([, message]) => message)).toEqual(alerts);
      // `includes` compares by reference, which works because the table holds the `OFFICE`
      // constant itself. It gives false after Office is removed and true after the refused removal
      // of Home.
      expect(screen.queryByLabelText('Office') !== null).toBe(after.includes(OFFICE));
    },
  );
});

it('draws the full-width plus of "＋ Add new location" as a plus the text face has', () => {
  renderList();
  const add = screen.getByRole('button', { name: '＋ Add new location' });
  // Text matching trims by default, so the anchored pattern finds the second piece although its
  // raw child starts with a space, as the next check shows.
  const shown = screen.getAllByText(/^(\+|Add new location)$/, { includeHiddenElements: true });
  expect(shown.map((text) => text.props.children)).toEqual(['+', ' Add new location']);
  expect(add).toBeOnTheScreen();
});

it('"＋ Add new location" opens the map in its add mode', async () => {
  renderList();
  fireEvent.press(screen.getByRole('button', { name: '＋ Add new location' }));
  expect(
    await screen.findByText('mainMapStack {"screen":"map","params":{"location":true}}'),
  ).toBeOnTheScreen();
});
