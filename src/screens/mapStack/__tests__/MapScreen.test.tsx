/*
 * Drives the map screen through its four modes in a real navigator, with the device position, the
 * map camera and the backend replaced by fakes. openMap signs in if a token is given, navigates
 * with the mode's parameters and waits for the opening loads, so a test starts from a settled
 * screen. Results are then read from camera calls, sent requests, stores, device storage and the
 * current route. Stores and storage outlive a single test, so they are put back before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Location from 'expo-location';
import * as SecureStore from 'expo-secure-store';
import { runInAction } from 'mobx';
import { Alert, Text } from 'react-native';

import type { MapRouteParams } from '@/navigation/types';
import { getPasswordDraft, setPasswordDraft } from '@/screens/authStack/passwordDraft';
import type { SavedLocation } from '@/services/types';
import {
  allRestaurantsStore,
  LOCATION_SAVE_FAILED,
  LOCATION_SAVE_UNCONFIRMED,
  locationStore,
  themeStore,
  userStore,
} from '@/store';
import type { ThemeMode } from '@/store/themeStore';
import { RUNTIME_CONST } from '@/utils/constants';
import { allowConsole } from '@test/console';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure } from '@test/fakeHttp';
import { renderWithProviders } from '@test/render';
import { flushPromises, resetDeviceStorage } from '@test/storage';
import { HOME_LOCATION, vendor } from '@test/testVendors';

import { MapScreen } from '../MapScreen';

// Permission is granted by default and no last known position exists, so the position has to come
// from getCurrentPositionAsync. Jest hoists this call above the imports, and its factory may not
// use ordinary variables of the file, so the coordinates are written out here and must match
// DEVICE.
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(async () => ({ status: 'granted' })),
  getLastKnownPositionAsync: jest.fn(async () => null),
  getCurrentPositionAsync: jest.fn(async () => ({
    coords: { latitude: 9.01, longitude: 38.76, accuracy: 5 },
  })),
}));

/**
 * The map mock shares its camera functions, so the moves the screen asks for can be read as
 * recorded calls.
 */
const camera = jest.requireMock('react-native-maps').camera as { animateToRegion: jest.Mock };
const http = installFakeHttp();

const DEVICE = { latitude: 9.01, longitude: 38.76 };
/**
 * Taken while the file loads, before a test has changed the stores. These are shallow copies, and
 * beforeEach copies them again so that the snapshots stay unchanged.
 */
const START_COORDS = { ...locationStore.coords };
const START_USER = { ...userStore.userData };
const START_LOCATIONS = [...userStore.locationData];
const PERMISSION_TEXT =
  'You have not enabled location permissions. Please go to your application settings and enable it manually.';

const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
const Stack = createNativeStackNavigator();

/** The routes the map leads to draw their name and parameters. */
function Landing() {
  // Drawing the parameters as well shows what the map handed over to the route.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

let alert: jest.SpyInstance;

// Storage is emptied and the runtime token cleared first, so a test is signed out unless openMap
// gets a token. The map type is reset too, because the map type test changes it.
beforeEach(async () => {
  await resetDeviceStorage();
  RUNTIME_CONST.token = null;
  runInAction(() => {
    locationStore.coords = { ...START_COORDS };
    userStore.userData = { ...START_USER };
    userStore.locationData = [...START_LOCATIONS];
    allRestaurantsStore.mapFilteredRestaurantsData = [];
    themeStore.mapType = 'standard';
  });
  // The mock keeps the native dialog away and records the texts; it is restored after each test.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

/** Opens the map over a first screen, so going back has somewhere to go. */
async function openMap(
  params: MapRouteParams,
  { token, mode = 'light' }: { token?: string; mode?: ThemeMode } = {},
) {
  // The map reads its token from device storage. The runtime constant is set to the same value so
  // that both agree about the sign-in.
  if (token) {
    await SecureStore.setItemAsync('AUTH', token);
    RUNTIME_CONST.token = token;
  }
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="origin" component={Landing} />
      <Stack.Screen name="map" component={MapScreen} />
      <Stack.Screen name="setPassword" component={Landing} />
      <Stack.Screen name="restaurant" component={Landing} />
      <Stack.Screen name="mapFilter" component={Landing} />
    </Stack.Navigator>,
    { navigationRef, mode },
  );
  // Navigating only mounts the screen; the flush then lets the token, permission, position and
  // draft reads finish.
  act(() => navigationRef.navigate('map', params));
  await act(flushPromises);
}

const currentRoute = () => navigationRef.getCurrentRoute()?.name;
const mapView = () => screen.getByTestId('map-view');

/**
 * Sends the event shape the screen reads, with the point under nativeEvent.coordinate.
 */
async function tapMap(latitude: number, longitude: number) {
  fireEvent(mapView(), 'press', { nativeEvent: { coordinate: { latitude, longitude } } });
  await act(flushPromises);
}

/**
 * Fills both fields, with defaults for tests in which the texts themselves do not matter.
 */
function fillForm(name = 'Home', description = 'Blue gate') {
  fireEvent.changeText(screen.getByLabelText('Name'), name);
  fireEvent.changeText(screen.getByLabelText('Location Description'), description);
}

/**
 * Looks the button up at each call, so its disabled state is the current one.
 */
const submit = () => screen.getByRole('button', { name: 'Submit' });

describe('MapScreen: opening', () => {
  // The last column tells whether the name and description form is expected. Sign-up is the row
  // with a submitCount and is opened without a token. "Confirm" must follow myLocation, and the
  // restaurant filter button must follow home.
  it.each<[string, MapRouteParams, string, boolean]>([
    ['sign-up', { submitCount: 1 }, 'Add new location', true],
    ['add', { location: true }, 'Add new location', true],
    ['edit', { myLocation: true, editLatitude: 9.02, editLongitude: 38.77 }, 'Edit your location', false],
    ['restaurants', { home: true }, 'Restaurants', false],
  ])('%s mode shows its title and its controls', async (_mode, params, title, form) => {
    await openMap(params, { token: params.submitCount ? undefined : 'token' });
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryByText('Location Description') !== null).toBe(form);
    expect(screen.queryByRole('button', { name: 'Confirm' }) !== null).toBe(Boolean(params.myLocation));
    expect(screen.queryByLabelText('Filter restaurants') !== null).toBe(Boolean(params.home));
  });

  it.each<ThemeMode>(['light', 'dark'])('draws in %s mode', async (mode) => {
    await openMap({ location: true }, { token: 'token', mode });
    expect(screen.getByTestId('map')).toHaveStyle({
      backgroundColor: mode === 'dark' ? '#151515' : '#FFFFFF',
    });
    // The map gets a custom style only in dark mode and must have none in light mode.
    expect(mapView().props.customMapStyle !== undefined).toBe(mode === 'dark');
  });

  it('draws no map until a position is known, then centres on the device', async () => {
    await openMap({ location: true }, { token: 'token' });
    // The device position lands in the store with the narrow spans, though the screen was opened
    // without any coordinates.
    expect(locationStore.coords).toMatchObject({ ...DEVICE, latitudeDelta: 0.0022, longitudeDelta: 0.0021 });
    // The view itself opens on a fixed region far from the device, so only the camera move below
    // brings the user's surroundings into view.
    expect(mapView().props.initialRegion).toEqual({
      latitude: 37.78825,
      longitude: -122.4324,
      latitudeDelta: 0.0922,
      longitudeDelta: 0.0421,
    });
    // The same point as in the store, but with the wide camera spans and a move of 500
    // milliseconds.
    expect(camera.animateToRegion).toHaveBeenCalledWith(
      { ...DEVICE, latitudeDelta: 0.1022, longitudeDelta: 0.1021 },
      500,
    );
  });

  it('starts on the edited location whatever the device position', async () => {
    // The edited point differs from DEVICE in both coordinates, so a centring on the device could
    // not pass for it.
    await openMap({ myLocation: true, editLatitude: 9.03, editLongitude: 38.8 }, { token: 'token' });
    expect(camera.animateToRegion).toHaveBeenCalledWith(
      { latitude: 9.03, longitude: 38.8, latitudeDelta: 0.1022, longitudeDelta: 0.1021 },
      500,
    );
  });

  it('a signed-in restaurants map centres on the default saved location', async () => {
    runInAction(() => {
      userStore.locationData = [HOME_LOCATION];
    });
    await openMap({ home: true }, { token: 'token' });
    // The last move is compared, since what the user ends up seeing is what counts here.
    expect(camera.animateToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining({ latitude: HOME_LOCATION.latitude, longitude: HOME_LOCATION.longitude }),
      500,
    );
  });

  it('a vendor-centred map centres on the vendor only', async () => {
    await openMap({ home: true, haveToNavigate: true, coords: [9.05, 38.7] }, { token: 'token' });
    // Exactly one move shows that the load which otherwise centres on a saved location or the
    // device stood aside.
    expect(camera.animateToRegion).toHaveBeenCalledTimes(1);
    expect(camera.animateToRegion).toHaveBeenCalledWith(
      expect.objectContaining({ latitude: 9.05, longitude: 38.7 }),
      500,
    );
  });

  it('a vendor-centred map refused the position asks twice and centres nowhere', async () => {
    // Two refusals are queued, one for each opening load that asks; with a single one the second
    // load would be granted and would centre on the vendor.
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied' } as never)
      .mockResolvedValueOnce({ status: 'denied' } as never);
    runInAction(() => {
      // A known point gets the map drawn, so the absence of a camera move is due to the refusal
      // and not to a missing view.
      locationStore.coords = { ...DEVICE, latitudeDelta: 0.0022, longitudeDelta: 0.0021 };
    });
    await openMap({ home: true, haveToNavigate: true, coords: [9.05, 38.7] }, { token: 'token' });
    expect(alert).toHaveBeenCalledTimes(2);
    expect(camera.animateToRegion).not.toHaveBeenCalled();
  });

  it('without permission shows the settings alert, no map, and "Submit" stays disabled', async () => {
    // One refusal is enough here: without vendor coordinates only one of the two loads asks for
    // the permission.
    jest
      .mocked(Location.requestForegroundPermissionsAsync)
      .mockResolvedValueOnce({ status: 'denied' } as never);
    await openMap({ location: true }, { token: 'token' });
    expect(alert).toHaveBeenCalledWith('', PERMISSION_TEXT, [
      expect.objectContaining({ text: 'Not right now', style: 'cancel' }),
      expect.objectContaining({ text: 'Go to settings' }),
    ]);
    expect(screen.queryByTestId('map-view')).toBeNull();
    // With both texts typed, the missing point is the one thing left that can keep "Submit"
    // disabled.
    fillForm();
    // Saving now would put the new location at latitude 0, longitude 0.
    expect(submit()).toBeDisabled();
  });
});

describe('MapScreen: what "Submit" saves', () => {
  it('add mode saves the tapped point at once and goes back', async () => {
    http.on('post', 'ProfileApi/addorupdatelocation', { status: 200, data: { data: {} } });
    await openMap({ location: true }, { token: 'token' });
    // The point is already known from the device, so here it is the empty name and description
    // that disable the button.
    expect(submit()).toBeDisabled();
    await tapMap(9.03, 38.79);
    fillForm('Work', 'Third floor');
    fireEvent.press(submit());
    await act(flushPromises);

    const sent = http.requests.find((request) => request.path === 'ProfileApi/addorupdatelocation');
    // A tapped point has no spans, so the body carries none. The telephone and the two flags are
    // not typed by the user; they come with the record the screen builds.
    expect(typeof sent?.data === 'string' ? JSON.parse(sent.data) : sent?.data).toEqual({
      latitude: 9.03,
      longitude: 38.79,
      telephone: 'string',
      refineLocation: true,
      isDefault: false,
      location_name: 'Work',
      location_description: 'Third floor',
    });
    expect(currentRoute()).toBe('origin');
  });

  // The map closes only once the backend is known to hold the new location; until then the
  // typed name, description and point stay, and a second press cannot send it twice.
  it.each<[string, ReplyOrFailure, SavedLocation[] | null, string]>([
    [
      'refused',
      { status: 400, data: { message: 'The location needs a name.' } },
      null,
      'The location needs a name.',
    ],
    ['answered 401', { status: 401, data: {} }, null, 'Your session has ended. Please sign in again.'],
    ['failing on the server', { status: 500, data: {} }, [], LOCATION_SAVE_FAILED],
    ['garbled', { status: 200, data: '{"malformed": ' }, [], LOCATION_SAVE_FAILED],
    ['unanswered', NETWORK_FAILURE, [], LOCATION_SAVE_UNCONFIRMED],
  ])('add mode, a save %s: the map stays with the draft', async (_label, reply, readBack, message) => {
    http.on('post', 'ProfileApi/addorupdatelocation', reply);
    if (readBack) http.on('get', 'ProfileApi/userprofile', { status: 200, data: { locations: readBack } });
    await openMap({ location: true }, { token: 'token' });
    await tapMap(9.03, 38.79);
    fillForm('Work', 'Third floor');
    fireEvent.press(submit());
    // Checked before the flush, while the save is still running: the button must already be
    // blocked.
    expect(submit()).toBeDisabled();
    await act(flushPromises);
    expect(alert).toHaveBeenCalledWith('', message);
    expect(currentRoute()).toBe('map');
    expect(screen.getByLabelText('Name').props.value).toBe('Work');
    expect(screen.getByLabelText('Location Description').props.value).toBe('Third floor');
    // Once the failure is known the button works again, so the kept draft can be sent once more.
    expect(submit()).toBeEnabled();
  });

  it('add mode, an unanswered save: the next press reads back first and finds it, sending nothing', async () => {
    // Holds the same point and texts as the form, under the backend's field names, so the
    // read-back can recognise the location as the one just sent.
    const added = {
      id: 40,
      latitude: 9.03,
      longitude: 38.79,
      name: 'Work',
      description: 'Third floor',
      phone: '911-000-000',
      isDefault: false,
    };
    http.on('post', 'ProfileApi/addorupdatelocation', NETWORK_FAILURE);
    // Answers the first read-back only. The location is not there yet, which leaves the save
    // unconfirmed; the reply set later lets it appear for the second press.
    http.once('get', 'ProfileApi/userprofile', { status: 200, data: { locations: [] } });
    await openMap({ location: true }, { token: 'token' });
    await tapMap(9.03, 38.79);
    fillForm('Work', 'Third floor');
    fireEvent.press(submit());
    await act(flushPromises);
    expect(alert).toHaveBeenCalledWith('', LOCATION_SAVE_UNCONFIRMED);
    http.on('get', 'ProfileApi/userprofile', { status: 200, data: { locations: [added] } });
    fireEvent.press(submit());
    await act(flushPromises);
    expect(currentRoute()).toBe('origin');
    // The one request is the first, unanswered press; the second press found the location and must
    // not send it again.
    expect(http.requests.filter((request) => request.path === 'ProfileApi/addorupdatelocation')).toHaveLength(
      1,
    );
    // The locations that were read back also become the user's saved list.
    expect(userStore.locationData).toEqual([added]);
  });

  it('sign-up mode keeps both drafts and opens the password step', async () => {
    runInAction(() => {
      // Set beforehand to show that submitting the map adds to the sign-up data and keeps the
      // e-mail and telephone already entered.
      Object.assign(userStore.userData, { email: 'new@plimora.example', telephone: '912-345-678' });
    });
    await openMap({ submitCount: 1 });
    fillForm('  ', ' ');
    // a name and description of spaces count as typed
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    await act(flushPromises);

    // The pin was not tapped, so the point is still the device position with its narrow spans, and
    // those spans go into both drafts.
    const point = { ...DEVICE, latitudeDelta: 0.0022, longitudeDelta: 0.0021 };
    // The stored draft has the record's fixed telephone text, while the user data checked next
    // keep the number entered earlier.
    expect(JSON.parse((await AsyncStorage.getItem('locationData')) ?? 'null')).toEqual({
      ...point,
      telephone: 'string',
      refineLocation: true,
      isDefault: false,
      location_name: '  ',
      location_description: ' ',
    });
    expect(userStore.userData).toMatchObject({
      ...point,
      email: 'new@plimora.example',
      telephone: '912-345-678',
      agree: true,
      location_name: '  ',
      location_description: ' ',
      phone_number: '',
    });
    expect(currentRoute()).toBe('setPassword');
    // Sign-up sends nothing from the map; the location waits on the device for the later steps.
    expect(http.requests).toHaveLength(0);
  });

  // The middle value is the submitCount: 1 means a fresh sign-up, 2 a return to the same one. The
  // last value tells whether the drafts must survive.
  it.each<[string, number, boolean]>([
    ['a new sign-up drops the drafts of an abandoned one', 1, false],
    ['a later visit of the same sign-up restores them', 2, true],
  ])('%s', async (_case, submitCount, kept) => {
    const draft = {
      latitude: 9.04,
      longitude: 38.74,
      location_name: 'Home',
      location_description: 'Blue gate',
    };
    // Both drafts are planted before the map opens, since the dropping happens while it mounts.
    await AsyncStorage.setItem('locationData', JSON.stringify(draft));
    setPasswordDraft('Sesame-42', 'Sesame-42');
    await openMap({ submitCount });

    expect(getPasswordDraft() !== undefined).toBe(kept);
    expect((await AsyncStorage.getItem('locationData')) !== null).toBe(kept);
    expect(screen.getByLabelText('Name').props.value).toBe(kept ? 'Home' : '');
    // A kept draft also decides the centre, 9.04 and 38.74; after a drop the map falls back to the
    // device.
    expect(camera.animateToRegion).toHaveBeenLastCalledWith(
      expect.objectContaining(kept ? { latitude: 9.04, longitude: 38.74 } : DEVICE),
      500,
    );
  });
});

describe('MapScreen: edit mode', () => {
  it('"Confirm" hands the picked point back merged into the location, and goes back', async () => {
    // Its own id and name make the merge visible: 7 and "Office" must come back with only the
    // coordinates changed.
    const menuItem: SavedLocation = { ...HOME_LOCATION, id: 7, name: 'Office' };
    const setMenuItem = jest.fn();
    const setLocationChanged = jest.fn();
    // The setters travel as route params, which the navigator warns about; the map needs them.
    allowConsole('warn', 'Non-serializable values were found in the navigation state');
    await openMap(
      {
        myLocation: true,
        editLatitude: 9.0,
        editLongitude: 38.75,
        menuItem,
        setMenuItem,
        setLocationChanged,
      },
      { token: 'token' },
    );
    await tapMap(9.06, 38.71);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await act(flushPromises);

    const moved = { ...menuItem, latitude: 9.06, longitude: 38.71 };
    expect(setMenuItem).toHaveBeenCalledWith(moved);
    expect(setLocationChanged).toHaveBeenCalledWith(moved);
    // The tapped point had no spans, so the narrow ones seen here were added on confirming.
    expect(locationStore.coords).toEqual({
      latitude: 9.06,
      longitude: 38.71,
      latitudeDelta: 0.0022,
      longitudeDelta: 0.0021,
    });
    expect(currentRoute()).toBe('origin');
  });

  it('the my-location button moves the camera, not the pin', async () => {
    await openMap({ location: true }, { token: 'token' });
    await tapMap(9.03, 38.79);
    // Forgets the opening move, so the check below can only be met by the button.
    camera.animateToRegion.mockClear();
    // The screen may offer more than one button with this label; the first one found is pressed.
    fireEvent.press(screen.getAllByLabelText('My location')[0]);
    expect(camera.animateToRegion).toHaveBeenCalledWith(
      { ...DEVICE, latitudeDelta: 0.0022, longitudeDelta: 0.0021 },
      500,
    );
    // The pin stays on the tapped point although the camera went back to the device.
    expect(screen.getByLabelText('Picked location').props.coordinate).toEqual({
      latitude: 9.03,
      longitude: 38.79,
    });
  });
});

describe('MapScreen: restaurants', () => {
  // Both vendors lie at latitude 9.02 and differ in longitude. A lookup by latitude would find
  // Sheba Corner first, so the tests tap the second one.
  const TWINS = [
    vendor({ id: 11, name: 'Sheba Corner', coordinates: [9.02, 38.74] }),
    vendor({ id: 12, name: 'Lalibela Grill', coordinates: [9.02, 38.8], open_closed_status: 'Closed' }),
  ];

  beforeEach(() => {
    runInAction(() => {
      allRestaurantsStore.mapFilteredRestaurantsData = TWINS;
      userStore.locationData = [HOME_LOCATION];
    });
  });

  // Sends the marker's own coordinate with the press, as the screen centres the camera on it.
  async function tapMarker(name: string) {
    const marker = screen.getByLabelText(name);
    fireEvent(marker, 'press', { nativeEvent: { coordinate: marker.props.coordinate } });
    await act(flushPromises);
  }

  it('a marker tap shows the card of that vendor, even when another shares its latitude', async () => {
    await openMap({ home: true }, { token: 'token' });
    await tapMarker('Lalibela Grill');
    expect(screen.getByRole('button', { name: 'Lalibela Grill' })).toBeTruthy();
    // A distance needs a starting point; here it is the saved home location set before each of
    // these tests.
    expect(screen.getByText(/ km$/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Lalibela Grill' }));
    await act(flushPromises);
    expect(currentRoute()).toBe('restaurant');
    // The restaurant route receives the whole vendor, not just its id.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: TWINS[1] });
  });

  it('shows a guest no distance on the card', async () => {
    // Opened without a token. The saved location is still in the store, so it is not a missing
    // starting point that hides the distance.
    await openMap({ home: true });
    await tapMarker('Sheba Corner');
    expect(screen.getByRole('button', { name: 'Sheba Corner' })).toBeTruthy();
    expect(screen.queryByText(/ km$/)).toBeNull();
  });

  it('takes no map taps and opens the map filter', async () => {
    await openMap({ home: true }, { token: 'token' });
    expect(mapView().props.onPress).toBeUndefined();
    fireEvent.press(screen.getByLabelText('Filter restaurants'));
    await act(flushPromises);
    // The explicit false makes the filter screen work on the map's own choices and not on those of
    // the home list.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ home: false });
  });
});

describe('MapScreen: map type', () => {
  it('switches between standard and satellite and keeps the choice', async () => {
    await openMap({ location: true }, { token: 'token' });
    // The button is labelled with the type it switches to, so after this press it must be looked
    // up as "Standard map".
    fireEvent.press(screen.getByRole('button', { name: 'Satellite map' }));
    await act(flushPromises);
    expect(themeStore.mapType).toBe('satellite');
    expect(mapView().props.mapType).toBe('satellite');
    // Read from device storage, since the store alone would lose the choice when the app closes.
    expect(await AsyncStorage.getItem('mapType')).toBe('satellite');
    fireEvent.press(screen.getByRole('button', { name: 'Standard map' }));
    await act(flushPromises);
    expect(await AsyncStorage.getItem('mapType')).toBe('standard');
  });
});
