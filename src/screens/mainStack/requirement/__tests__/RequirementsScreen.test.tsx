/*
 * Walks through the birthday modal over a home page, with both requirement screens on one stack
 * and the clock held at TODAY. Cases either pick the parts by pressing rows or write them into the
 * store with setBirthday before opening. The outcome is read from the current route, the store and
 * the toast. The store is shared between cases, so it is emptied before each.
 */
import { createNavigationContainerRef, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import Toast from 'react-native-toast-message';

import { Text } from '@/components/common';
import { requirementStore } from '@/store';
import { Colors } from '@/theme';
import { renderScreen } from '@test/render';

import { RequirementDetailsScreen } from '../RequirementDetailsScreen';
import { NO_SUCH_DATE_MESSAGE, RequirementsScreen, TOO_YOUNG_MESSAGE } from '../RequirementsScreen';

// Today for every test: 15 June 2024, so a customer born on 15 June 2003 turns 21 today.
const TODAY = new Date(2024, 5, 15, 9);

/**
 * Stands in for both the home page and the catalogue; the tests tell them apart by route name.
 */
function RouteName() {
  const route = useRoute();
  return <Text>{`route ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Run it before openRequirement, so that the first render already shows the values.
 */
function setBirthday(year: string | number, month: string, date: string | number) {
  runInAction(() => {
    requirementStore.year = year;
    requirementStore.month = month;
    requirementStore.date = date;
  });
}

/** The home page underneath, with the requirement opened over it as the Drinks tile does. */
async function openRequirement() {
  // The ref lets a test navigate from outside the screens and ask which route is on top.
  const navigationRef = createNavigationContainerRef<any>();
  renderScreen(RouteName, {
    name: 'home',
    navigationRef,
    otherRoutes: {
      requirement: RequirementsScreen,
      requirementDetails: RequirementDetailsScreen,
      categories: RouteName,
    },
  });
  // An empty async act lets pending promises and state updates finish, so the next step works on a
  // settled tree. The same line follows the presses below.
  await act(async () => {});
  act(() => navigationRef.navigate('requirement', { serviceLineId: 3, title: 'Drinks' }));
  await act(async () => {});
  expect(screen.getByText('Enter Your Birthday Details')).toBeTruthy();
  return navigationRef;
}

/**
 * Reads the list from the route params instead of the screen, because a FlatList draws only its
 * first rows and the last year would not be found.
 */
const listShown = (ref: ReturnType<typeof createNavigationContainerRef<any>>) =>
  (ref.getCurrentRoute()?.params as { arr: (string | number)[] }).arr;

const apply = () => fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
const currentRoute = (ref: ReturnType<typeof createNavigationContainerRef<any>>) =>
  ref.getCurrentRoute()?.name;

beforeEach(() => {
  // Fixing the clock makes new Date() in the screen return TODAY, and puts the delay before the
  // catalogue under the test's control.
  jest.useFakeTimers({ now: TODAY });
  // The spy records the calls and still lets them through, so the toast is drawn and its text can
  // be checked.
  jest.spyOn(Toast, 'show');
  setBirthday('', '', '');
});

afterEach(() => {
  // The toast is hidden while the fake timers still run, before the real ones return.
  act(() => Toast.hide());
  jest.useRealTimers();
});

describe('picking the birthday', () => {
  it('opens each list, shows the picked value in its row, and a second pick replaces it', async () => {
    const ref = await openRequirement();
    expect(screen.getByText('Choose Year')).toBeTruthy();
    fireEvent.press(screen.getByText('Year'));
    await act(async () => {});
    expect(currentRoute(ref)).toBe('requirementDetails');
    const years = listShown(ref);
    // Years run from the newest down, and the first one comes from the fixed clock.
    expect(years[0]).toBe(2024);
    expect(years[years.length - 1]).toBe(1910);
    fireEvent.press(screen.getByText('2020'));
    await act(async () => {});
    expect(currentRoute(ref)).toBe('requirement');
    expect(screen.getByText('2020')).toBeTruthy();

    fireEvent.press(screen.getByText('Month'));
    await act(async () => {});
    expect(screen.getByText('Choose Month', { exact: true })).toBeTruthy();
    expect(listShown(ref)).toHaveLength(12);
    fireEvent.press(screen.getByText('March'));
    await act(async () => {});
    fireEvent.press(screen.getByText('Date'));
    await act(async () => {});
    expect(listShown(ref).at(-1)).toBe(31);
    fireEvent.press(screen.getByText('7'));
    await act(async () => {});
    // March now names the chosen value in the month row, so pressing it opens the list a second
    // time.
    fireEvent.press(screen.getByText('March'));
    await act(async () => {});
    fireEvent.press(screen.getByText('May'));
    await act(async () => {});
    // The year and the day are stored as the numbers from their lists, the month as its name.
    // Replacing March leaves the other two untouched.
    expect(requirementStore).toMatchObject({ year: 2020, month: 'May', date: 7 });
    expect(screen.getByText('May')).toBeTruthy();
  });

  it('closing either screen changes nothing', async () => {
    setBirthday(1999, 'May', 7);
    const ref = await openRequirement();
    fireEvent.press(screen.getByText('Year'));
    await act(async () => {});
    // The first page stays mounted beneath the list, so two "Close" buttons may be found; the last
    // one belongs to the page on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await act(async () => {});
    expect(currentRoute(ref)).toBe('requirement');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await act(async () => {});
    expect(currentRoute(ref)).toBe('home');
    expect(requirementStore).toMatchObject({ year: 1999, month: 'May', date: 7 });
  });
});

describe('"Apply"', () => {
  // The first row is the boundary: born on 15 June 2003, the customer turns 21 on TODAY itself and
  // is let through.
  it.each([
    ['21 today', [2003, 'June', 15]],
    ['21 since yesterday', [2003, 'June', 14]],
    ['long past 21', [1960, 'December', 31]],
  ] as const)(
    'lets a customer %s through: the modal closes, the catalogue opens 200 ms later',
    async (_case, birthday) => {
      setBirthday(birthday[0], birthday[1], birthday[2]);
      const ref = await openRequirement();
      apply();
      await act(async () => {});
      expect(currentRoute(ref)).toBe('home');
      // At 199 ms the catalogue must still be closed; the one further millisecond completes the
      // 200 and opens it.
      await act(async () => jest.advanceTimersByTime(199));
      expect(currentRoute(ref)).toBe('home');
      await act(async () => jest.advanceTimersByTime(1));
      expect(currentRoute(ref)).toBe('categories');
      expect(ref.getCurrentRoute()?.params).toEqual({ serviceLineId: 3, title: 'Drinks' });
    },
  );

  // The first case misses the boundary by one day. The leap-day customer is only 20 in June 2024.
  // The last is old enough by year, so only the missing day can be the reason for the refusal.
  it.each([
    ['21 tomorrow', [2003, 'June', 16], TOO_YOUNG_MESSAGE],
    ['born on a leap day, 21 next March', [2004, 'February', 29], TOO_YOUNG_MESSAGE],
    ['a day the month lacks', [1990, 'February', 30], NO_SUCH_DATE_MESSAGE],
  ] as const)('refuses a customer %s with a toast and stays', async (_case, birthday, message) => {
    setBirthday(birthday[0], birthday[1], birthday[2]);
    const ref = await openRequirement();
    apply();
    // Well past the 200 ms delay, so a catalogue opened by mistake would be on top by now.
    await act(async () => jest.advanceTimersByTime(500));
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', position: 'bottom', bottomOffset: 100 });
    expect(screen.getByText(message)).toBeTruthy();
    expect(currentRoute(ref)).toBe('requirement');
    // A refusal leaves the choices in place, so the customer can correct one part without picking
    // all three again.
    expect(requirementStore).toMatchObject({ year: birthday[0], month: birthday[1], date: birthday[2] });
  });

  // A year that would pass the age check alone must not be enough: a missing part ends the check
  // before age is looked at.
  it.each([
    ['nothing chosen', ['', '', '']],
    ['a year old enough alone', [1960, '', '']],
    ['no day', [1960, 'May', '']],
  ] as const)('looks inactive and does nothing with %s', async (_case, birthday) => {
    setBirthday(birthday[0], birthday[1], birthday[2]);
    const ref = await openRequirement();
    expect(screen.getByText('Apply')).toHaveStyle({ color: Colors.NEUTRAL_2 });
    apply();
    await act(async () => jest.advanceTimersByTime(500));
    expect(currentRoute(ref)).toBe('requirement');
    // An incomplete form stays silent; the muted colour of the button is the only sign.
    expect(Toast.show).not.toHaveBeenCalled();
  });

  // Only the look is checked here, as the counterpart to the muted colour above.
  it('looks active once all three parts are chosen', async () => {
    setBirthday(1960, 'May', 7);
    await openRequirement();
    expect(screen.getByText('Apply')).toHaveStyle({ color: Colors.NEUTRAL_9 });
  });
});
