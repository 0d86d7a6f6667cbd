/*
 * Runs the location editor inside a navigator, between a minimal list and a fake map, with only
 * the HTTP replies and the native alert replaced. A press on "Confirm" thus passes through the
 * form, the store and the request, and the tests judge the recorded requests, the alert texts and
 * the screen shown afterwards. Seeing "The list" means the editor went back; seeing "Location
 * Details" means it stayed. Shared state is set up again before each test, since the stores are
 * module-wide.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Alert, Pressable, StyleSheet, Text } from 'react-native';

import type { LocationManagerItem, MapRouteParams } from '@/navigation/types';
import { LocationManagerScreen } from '@/screens/mainStack/locations/LocationManagerScreen';
import type { SavedLocation } from '@/services/types';
import {
  LOCATION_SAVE_FAILED,
  LOCATION_SAVE_UNCONFIRMED,
  locationStore,
  profileStore,
  userStore,
} from '@/store';
import { getColor } from '@/theme';
import { allowConsole } from '@test/console';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure, type SentRequest } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

/**
 * Replies are registered per method and path, and sent requests are recorded in http.requests for
 * the assertions.
 */
const http = installFakeHttp();

/**
 * The phone is already in groups of three, so formatting leaves it alone and the editor opens
 * unchanged. It is a default location, which lets the tests see that flag survive a save.
 */
const OFFICE: SavedLocation = {
  id: 12,
  latitude: 9.03,
  longitude: 38.74,
  name: 'Office',
  description: 'Piazza, 3rd floor',
  phone: '911-000-002',
  isDefault: true,
};
/**
 * Differs from both OFFICE and the point left in locationStore, so a saved position reveals its
 * source.
 */
const PICKED = { latitude: 9.05, longitude: 38.8 };

/**
 * Gains an entry when the fake map mounts, so two visits leave two entries to compare.
 */
let mapParams: MapRouteParams[] = [];
/**
 * Takes the place of the list's state setter that the real list puts in the route item.
 */
const setMenuItem = jest.fn();

/**
 * The outer phone differs from the one in menuItem on purpose: a request with 911-000-002 shows
 * that the editor read menuItem.
 */
function itemFor(location: SavedLocation): LocationManagerItem {
  return { ...location, phone: '999-999-999', menuItem: location, setMenuItem };
}

/** The saved-locations list: it opens the editor once, as "Edit" would. */
function makeList(location: SavedLocation) {
  // Returns a component that closes over the location, because the navigator takes a component and
  // not an element with props.
  return function List() {
    const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
    // The list stays mounted under the editor, so the effect does not run again on return. Without
    // that, going back would open the editor once more and "The list" would not stay in view.
    useEffect(() => navigation.navigate('locationManager', { item: itemFor(location) }), [navigation]);
    return <Text>The list</Text>;
  };
}

/** The map in edit mode: "Confirm" hands a picked point back and returns. */
function FakeMap() {
  // The map is registered directly as mainMapStack, with no nested navigator to unpack the call,
  // so its own params sit one level down, in params.params.
  const navigation = useNavigation();
  const params = useRoute<RouteProp<{ map: { params: MapRouteParams } }, 'map'>>().params.params;
  // push returns the new length, and an effect may return only a cleanup function; void discards
  // the number.
  useEffect(() => void mapParams.push(params), [params]);
  return (
    <Pressable
      onPress={() => {
        // A whole location with just the position replaced, as both setters take a SavedLocation.
        // The callbacks run before goBack, so the editor already holds the point when it is shown
        // again.
        const picked = { ...params.menuItem!, ...PICKED };
        params.setMenuItem?.(picked);
        params.setLocationChanged?.(picked);
        navigation.goBack();
      }}
    >
      <Text>Confirm on the map</Text>
    </Pressable>
  );
}

/**
 * Waits for the editor's title, as the editor appears only after the list's effect has navigated.
 */
async function openEditor(location: SavedLocation = OFFICE, mode: 'light' | 'dark' = 'light') {
  renderScreen(makeList(location), {
    name: 'myLocations',
    mode,
    otherRoutes: { locationManager: LocationManagerScreen, mainMapStack: FakeMap },
  });
  await screen.findByText('Location Details');
}

/**
 * The usual replies: a save that succeeds unless told otherwise, and a profile whose only location
 * is OFFICE.
 */
function backend(save: ReplyOrFailure = { status: 200, data: { data: {} } }) {
  http.on('post', 'ProfileApi/addorupdatelocation', save);
  http.on('get', 'ProfileApi/userprofile', {
    status: 200,
    data: { ...profileStore.profileInfo, locations: [OFFICE] },
  });
}

/**
 * Profile reads are recorded in the same array, so saves are picked out by path before they are
 * counted or read.
 */
const saves = (): SentRequest[] =>
  http.requests.filter((request) => request.path === 'ProfileApi/addorupdatelocation');
/**
 * A style prop may be a nested array, and flattening gives the background colour that finally
 * applies.
 */
const fillOf = (label: string) =>
  StyleSheet.flatten(screen.getByRole('button', { name: label }).props.style).backgroundColor;
/** Long enough for a validation and a request that would follow it. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const input = (label: string) => screen.getByLabelText(label);
/**
 * A plain string matches the full text, so this does not find the fake map's "Confirm on the map".
 */
const confirm = () => fireEvent.press(screen.getByText('Confirm'));

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  // The list hands its setter to the editor as a route param, which the navigator warns about
  // once per run, in whichever test first opens the editor.
  allowConsole('warn', 'Non-serializable values were found in the navigation state');
  // Emptied here because the array is shared by the module, and one test compares its full
  // contents.
  mapParams = [];
  // The replacement shows nothing and records the calls, so both the texts and the number of
  // alerts can be checked.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // A point the map left behind earlier, elsewhere: its spans go along, its position never.
  locationStore.coords = {
    latitude: 1,
    longitude: 2,
    latitudeDelta: 0.01,
    longitudeDelta: 0.02,
    accuracy: 5,
  };
  // The same number as the outer phone in itemFor, and again not the one the editor should send.
  profileStore.profileInfo = { phoneNumber: '999-999-999' };
});

afterEach(() => alertSpy.mockRestore());

it.each(['light', 'dark'] as const)(
  'in the %s theme the band behind "Confirm" is the page\'s own',
  async (mode) => {
    backend();
    // The theme is a parameter because a fixed colour could match the page in one theme and fail
    // in the other.
    await openEditor(OFFICE, mode);
    const band = screen.getByTestId('confirmBand');
    expect(StyleSheet.flatten(band.props.style).backgroundColor).toBe(getColor('NEUTRAL_09', mode));
  },
);

describe('saving', () => {
  it('with nothing changed the button looks inactive, and a press sends the location as it is', async () => {
    backend();
    await openEditor();
    expect(fillOf('Confirm')).toBe(getColor('NEUTRAL_07'));
    confirm();

    // The list shows only after the save was accepted, so the request is complete once this
    // resolves.
    await screen.findByText('The list');
    // toEqual fixes the whole body. The position is OFFICE's rather than the store's 1 and 2,
    // while the spans and the accuracy do come from the store.
    expect(saves()[0].data).toEqual({
      latitude: 9.03,
      longitude: 38.74,
      latitudeDelta: 0.01,
      longitudeDelta: 0.02,
      accuracy: 5,
      location_description: 'Piazza, 3rd floor',
      location_name: 'Office',
      telephone: '911-000-002',
      id: 12,
      isDefault: true,
    });
    // Checked with waitFor because the profile reload may be sent after the editor has already
    // gone back.
    await waitFor(() =>
      expect(http.requests.map((request) => request.path)).toContain('ProfileApi/userprofile'),
    );
  });

  it('sends the typed texts trimmed and the regrouped phone', async () => {
    backend();
    await openEditor();
    fireEvent.changeText(input('Name'), '  Work  ');
    fireEvent.changeText(input('Location Description'), ' Piazza, 4th floor ');
    fireEvent.changeText(input('Phone Number'), '922333444');
    // Formatting is in place right after the change event: nine digits, 922333444, read as three
    // groups of three.
    expect(input('Phone Number').props.value).toBe('922-333-444');
    expect(fillOf('Confirm')).toBe(getColor('PRIMARY_01'));
    confirm();

    await screen.findByText('The list');
    // onSave trims nothing itself, so the trimmed texts have to come from the form's validated
    // values. The phone is the grouped one kept beside the form.
    expect(saves()[0].data).toMatchObject({
      location_name: 'Work',
      location_description: 'Piazza, 4th floor',
      telephone: '922-333-444',
    });
  });

  // Nothing is submitted here, so no reply is registered.
  it('typing the texts back as they were makes the button inactive again', async () => {
    await openEditor();
    fireEvent.changeText(input('Name'), 'Work');
    expect(fillOf('Confirm')).toBe(getColor('PRIMARY_01'));
    fireEvent.changeText(input('Name'), 'Office');
    expect(fillOf('Confirm')).toBe(getColor('NEUTRAL_07'));
  });

  // One row for each field; the short phone has five digits where the accepted ones in these tests
  // have nine.
  it.each([
    ['an empty name', 'Name', ''],
    ['an empty description', 'Location Description', ''],
    ['a short phone', 'Phone Number', '91122'],
  ])('sends nothing with %s', async (_label, field, text) => {
    backend();
    await openEditor();
    fireEvent.changeText(input(field), text);
    confirm();
    // An absent request cannot be awaited, so the test gives validation and a possible request
    // time to run before it looks.
    await settle();
    expect(saves()).toEqual([]);
    expect(screen.getByText('Location Details')).toBeOnTheScreen();
  });

  // Ten digits leave a remainder, 091-100-000-1, and a text without digits leaves nothing. Both
  // differ from the stored value, so the editor counts as changed before any typing.
  it.each([
    ['not in groups', '0911000001', '091-100-000-1'],
    ['without any digit', 'string', ''],
  ])(
    'a stored phone %s is regrouped at once, and the save waits for a valid one',
    async (_label, stored, shown) => {
      backend();
      // The stored phone replaces OFFICE's own, and itemFor places that location under menuItem,
      // where the editor looks for it.
      await openEditor({ ...OFFICE, phone: stored });
      expect(input('Phone Number').props.value).toBe(shown);
      expect(fillOf('Confirm')).toBe(getColor('PRIMARY_01'));
      confirm();
      await settle();
      expect(saves()).toEqual([]);
      // Nine digits form three full groups, which the validation accepts, and the save goes out.
      fireEvent.changeText(input('Phone Number'), '911000001');
      confirm();
      await screen.findByText('The list');
      expect(saves()[0].data).toMatchObject({ telephone: '911-000-001' });
    },
  );

  // What the customer typed stays until the backend is known to hold it; an answer that did
  // not come is read back before anything is said.
  it.each<[string, ReplyOrFailure, SavedLocation[] | null, string]>([
    [
      'refused',
      { status: 400, data: { message: 'The location needs a name.' } },
      null,
      'The location needs a name.',
    ],
    ['refused without a reason', { status: 400, data: {} }, null, LOCATION_SAVE_FAILED],
    ['answered 401', { status: 401, data: {} }, null, 'Your session has ended. Please sign in again.'],
    ['failing on the server, the list unchanged', { status: 500, data: {} }, [OFFICE], LOCATION_SAVE_FAILED],
    ['unanswered, the list unchanged', NETWORK_FAILURE, [OFFICE], LOCATION_SAVE_UNCONFIRMED],
    ['unanswered, the profile unreadable too', NETWORK_FAILURE, null, LOCATION_SAVE_UNCONFIRMED],
  ])('a save %s stays on the editor with the typed values', async (_label, reply, readBack, message) => {
    // A row with null registers no profile reply in this test; the other rows answer the read-back
    // with OFFICE under its old name, so the typed name is not found there.
    http.on('post', 'ProfileApi/addorupdatelocation', reply);
    if (readBack) http.on('get', 'ProfileApi/userprofile', { status: 200, data: { locations: readBack } });
    await openEditor();
    fireEvent.changeText(input('Name'), 'Work');
    confirm();
    // The title is an empty string and the message is the second argument, so each outcome is told
    // apart by its message.
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', message));
    expect(screen.getByText('Location Details')).toBeOnTheScreen();
    expect(input('Name').props.value).toBe('Work');
    // One press gives one alert, even where both the save and the read-back fail.
    expect(alertSpy).toHaveBeenCalledTimes(1);
  });

  // The POST gets no answer, but the profile already lists the location as Work, which matches
  // what was sent. That turns the verdict into "saved" and the editor goes back.
  it('an unanswered save the backend holds on reading back counts as saved', async () => {
    http.on('post', 'ProfileApi/addorupdatelocation', NETWORK_FAILURE);
    http.on('get', 'ProfileApi/userprofile', {
      status: 200,
      data: { locations: [{ ...OFFICE, name: 'Work' }] },
    });
    await openEditor();
    fireEvent.changeText(input('Name'), 'Work');
    confirm();
    await screen.findByText('The list');
    expect(alertSpy).not.toHaveBeenCalled();
    // The store holds the list that was read back, not the one from before the save.
    expect(userStore.locationData.map((location) => location.name)).toEqual(['Work']);
  });

  // The first replies are registered with once, so they serve the first press alone and the later
  // profile reply can tell a different story.
  it('after an unconfirmed save the next press reads back first and does not send it twice', async () => {
    http.once('post', 'ProfileApi/addorupdatelocation', NETWORK_FAILURE);
    http.once('get', 'ProfileApi/userprofile', { status: 200, data: { locations: [OFFICE] } });
    await openEditor();
    fireEvent.changeText(input('Name'), 'Work');
    confirm();
    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('', LOCATION_SAVE_UNCONFIRMED));
    // The late save has landed meanwhile.
    http.on('get', 'ProfileApi/userprofile', {
      status: 200,
      data: { locations: [{ ...OFFICE, name: 'Work' }] },
    });
    // Nothing was typed in between, so the request serializes to the same key and the save is
    // checked before it is sent.
    confirm();
    await screen.findByText('The list');
    // The single POST is the first, unanswered one: the second press was settled by reading the
    // profile.
    expect(saves()).toHaveLength(1);
  });
});

describe('moving the location on the map', () => {
  it('opens the map at the saved position, and saves the point picked there', async () => {
    backend();
    await openEditor();
    // Matched by its beginning, because the label goes on with the current coordinates and changes
    // after a pick.
    fireEvent.press(screen.getByLabelText(/^Move the location on the map/));
    fireEvent.press(await screen.findByText('Confirm on the map'));
    // The label shows five decimals, so 38.8 reads as 38.80000. Finding it proves that the picked
    // point reached the preview.
    await screen.findByLabelText('Move the location on the map, now at 9.05000, 38.80000');
    expect(setMenuItem).toHaveBeenCalledWith({ ...OFFICE, ...PICKED });
    // A new point alone changes no text: the button keeps its inactive look.
    expect(fillOf('Confirm')).toBe(getColor('NEUTRAL_07'));

    // A second visit starts from the saved position again.
    fireEvent.press(screen.getByLabelText(/^Move the location on the map/));
    await screen.findByText('Confirm on the map');
    // The callbacks are left out, and the four compared params are equal on both visits: the
    // picked 9.05, 38.8 does not become the starting point of the second.
    expect(
      mapParams.map(({ myLocation, editLatitude, editLongitude, menuItem }) => ({
        myLocation,
        editLatitude,
        editLongitude,
        menuItem,
      })),
    ).toEqual([
      { myLocation: true, editLatitude: 9.03, editLongitude: 38.74, menuItem: OFFICE },
      { myLocation: true, editLatitude: 9.03, editLongitude: 38.74, menuItem: OFFICE },
    ]);
    fireEvent.press(screen.getByText('Confirm on the map'));
    await screen.findByText('Location Details');

    confirm();
    await screen.findByText('The list');
    // The picked position is sent although the button looked inactive, and the id and the default
    // flag are still OFFICE's.
    expect(saves()[0].data).toMatchObject({ ...PICKED, id: 12, isDefault: true });
  });
});

describe('deleting', () => {
  it('"Cancel" closes the question and sends nothing', async () => {
    await openEditor();
    fireEvent.press(screen.getByLabelText('Remove location'));
    expect(screen.getByText('Do you want to remove this location?')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    // queryByText returns null for a missing text, where getByText would throw.
    expect(screen.queryByText('Do you want to remove this location?')).toBeNull();
    // The full record is checked, so neither a deletion nor a profile read may have gone out.
    expect(http.requests).toEqual([]);
  });

  // The third column lists the alerts expected. It is empty only for the deletion that succeeds;
  // unlike a save, each outcome here leads back to the list.
  it.each<[string, ReplyOrFailure, string[]]>([
    ['taken', { status: 200, data: {} }, []],
    [
      'refused (the default location)',
      { status: 400, data: { message: 'Your default location cannot be deleted' } },
      ['Your default location cannot be deleted'],
    ],
    ['refused without a reason', { status: 400, data: {} }, ['Your default location cannot be deleted']],
    [
      'failing on the server',
      { status: 500, data: {} },
      ['This location could not be removed. Please try again.'],
    ],
    [
      'unanswered',
      NETWORK_FAILURE,
      ['We could not confirm that this location was removed. Please try again in a moment.'],
    ],
  ])('"Remove" %s: back to the list with the profile reloaded', async (_label, reply, alerts) => {
    http.on('delete', 'ProfileApi/deletelocation/12', reply);
    // An expected alert also means that the location is still there, so the reloaded profile keeps
    // OFFICE in those rows and is empty in the first.
    http.on('get', 'ProfileApi/userprofile', {
      status: 200,
      data: { locations: alerts.length > 0 ? [OFFICE] : [] },
    });
    await openEditor();
    fireEvent.press(screen.getByLabelText('Remove location'));
    fireEvent.press(screen.getByText('Remove'));
    await screen.findByText('The list');
    // Compares the whole sequence, so the reload must follow the deletion and neither may be sent
    // twice.
    await waitFor(() =>
      expect(http.requests.map((request) => `${request.method} ${request.path}`)).toEqual([
        'DELETE ProfileApi/deletelocation/12',
        'GET ProfileApi/userprofile',
      ]),
    );
    // Takes the second argument of each alert call, the message, and checks the number of alerts
    // at the same time.
    expect(alertSpy.mock.calls.map(([, message]) => message)).toEqual(alerts);
  });
});
