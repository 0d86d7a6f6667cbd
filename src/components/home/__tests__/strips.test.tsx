/*
 * Covers the home page's other strips: service-line tiles, the age gate on drinks, ad cards and
 * past orders. Each test sets the stores or the fake HTTP answer first, renders the strip with a
 * recording navigation object, presses a tile and checks the route and its parameters. Birthday,
 * theme and order history live in stores shared by the tests, so each group sets the ones it
 * depends on before rendering.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image as ExpoImage } from 'expo-image';
import { runInAction } from 'mobx';
import { Linking } from 'react-native';

import { Categories } from '@/components/home/categories/Categories';
import { OrderAgain } from '@/components/home/orderAgain/OrderAgain';
import { HorizontalCarousel, openAdCard } from '@/components/home/slider/HorizontalCarousel';
import type { AdCard, OrderHistoryEntry } from '@/services/types';
import { orderHistoryStore, requirementStore, themeStore } from '@/store';
import { IMAGES } from '@/theme/images';
import { installFakeHttp } from '@test/fakeHttp';

import { fakeNavigation } from './fakeNavigation';

const http = installFakeHttp();

/**
 * Month and day default to empty, so `setBirthday('2003')` stands for a user who gave only a year
 * and `setBirthday('')` for one who gave nothing.
 */
function setBirthday(year: string | number, month = '', date: string | number = '') {
  runInAction(() => {
    requirementStore.year = year;
    requirementStore.month = month;
    requirementStore.date = date;
  });
}

describe.each(['light', 'dark'] as const)('the service-line tiles in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
    setBirthday('');
  });

  it.each([
    ['Markets', 5],
    ['Flowers', 4],
    ['Books', 6],
  ])('%s opens its catalogue', (title, serviceLineId) => {
    const { navigation, navigate } = fakeNavigation();
    render(<Categories navigation={navigation} scrollToAllRestaurants={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: title }));
    expect(navigate).toHaveBeenCalledWith('categories', { serviceLineId, title });
  });

  it('Restaurants scrolls to the vendor list and opens nothing', () => {
    const { navigation, navigate } = fakeNavigation();
    const scroll = jest.fn();
    render(<Categories navigation={navigation} scrollToAllRestaurants={scroll} />);
    fireEvent.press(screen.getByRole('button', { name: 'Restaurants' }));
    // This tile is answered by the home page itself, so the callback must run and no route may be
    // opened.
    expect(scroll).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
  });
});

describe('the drinks age gate', () => {
  // A fixed today, so the birthdays below are plain dates on either side of 15 June 2003.
  beforeEach(() => {
    // Months count from zero, so 5 is June. The clock must be fixed before the tile is pressed,
    // because the age is measured against today.
    jest.useFakeTimers({ now: new Date(2024, 5, 15, 12) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Someone born on 14 June 2003 turned 21 yesterday and passes; born on 16 June, they turn 21
  // tomorrow and are stopped. A year alone is refused even at 22 years back, so a full date is
  // required. 31 February must be refused as well, though a JavaScript `Date` would roll it over
  // to 3 March 2002, which is old enough. The birthdays are functions so that they are set inside
  // the test, not while the table is built.
  it.each([
    ['no birth year', () => setBirthday(''), 'requirement'],
    ['21 years ago yesterday', () => setBirthday(2003, 'June', 14), 'categories'],
    ['21 years ago tomorrow', () => setBirthday(2003, 'June', 16), 'requirement'],
    ['a year alone, 21 years back', () => setBirthday('2003'), 'requirement'],
    ['a year alone, 22 years back', () => setBirthday('2002'), 'requirement'],
    ['31 February, 22 years back', () => setBirthday('2002', 'February', 31), 'requirement'],
    ['20 years back', () => setBirthday('2004', 'January', '1'), 'requirement'],
  ])('%s', (_label, given, route) => {
    given();
    const { navigation, navigate } = fakeNavigation();
    render(<Categories navigation={navigation} scrollToAllRestaurants={jest.fn()} />);
    fireEvent.press(screen.getByRole('button', { name: 'Drinks' }));
    // Both outcomes carry the same parameters, so the requirement screen also learns which
    // catalogue was asked for.
    expect(navigate).toHaveBeenCalledWith(route, { serviceLineId: 3, title: 'Drinks' });
  });
});

describe('ad cards', () => {
  // The third column is the expected `navigate` call, or null when there must be none. The first
  // row has both a link and a vendor to fix their order; in the second, a null `url` counts as no
  // link.
  it.each([
    ['a link wins over a vendor', { img: 'a', url: 'https://x.example/offer', vendorId: 17 }, null],
    ['a vendor', { img: 'a', url: null, vendorId: 17 }, ['restaurant', { id: 17 }]],
    [
      'a service line',
      { img: 'a', serviceLineId: 4 as const, title: 'Flowers' },
      ['categories', { serviceLineId: 4, title: 'Flowers' }],
    ],
    ['nothing to open', { img: 'a' }, null],
  ])('%s', (_label, given, route) => {
    // The rows have different shapes; typing the value as `AdCard` checks them and lets `card.url`
    // be read where a row leaves it out.
    const card: AdCard = given;
    // Stubbed so that no address is really opened and the calls can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation, navigate } = fakeNavigation();
    openAdCard(card, navigation);
    if (route) expect(navigate).toHaveBeenCalledWith(...route);
    else expect(navigate).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(card.url ? 1 : 0);
    open.mockRestore();
  });

  it.each(['light', 'dark'] as const)('load once and draw one dot per card (%s)', async (mode) => {
    themeStore.mode = mode;
    http.on('get', 'VendorApi/adcards', {
      status: 200,
      data: [
        { img: 'https://img/1.png', title: 'One', vendorId: 1 },
        { img: 'https://img/2.png', title: 'Two', vendorId: 2 },
        { img: 'https://img/3.png', title: 'Three', vendorId: 3 },
      ],
    });
    const { navigation } = fakeNavigation();
    render(<HorizontalCarousel navigation={navigation} />);
    // The dots appear only after the answer arrives, hence the wait.
    await waitFor(() => expect(screen.getAllByTestId('page-dot')).toHaveLength(3));
    expect(screen.getByLabelText('card 1 of 3')).toBeTruthy();
    // Counted after the cards are drawn, so a request repeated by a redraw on the way there would
    // show up.
    expect(http.requests.filter((r) => r.path === 'VendorApi/adcards')).toHaveLength(1);
  });
});

function entry(
  orderNumber: number,
  vendorName: string,
  serviceLineId: OrderHistoryEntry['serviceLineId'] = 1,
): OrderHistoryEntry {
  // The order number doubles as the vendor id, so two entries with the same name have different
  // ids. Tests that expect them to merge therefore rely on the vendor's name.
  return {
    orderNumber,
    orderDate: '2026-12-30T10:00:00',
    date: 'Dec 30',
    orderStatus: 4,
    serviceLineId,
    vendorId: orderNumber,
    vendorName,
    quantity: 1,
    totalAmount: 10,
  };
}

describe.each(['light', 'dark'] as const)('order again in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('shows the first order of each vendor among the latest six', () => {
    // The latest six are the first six entries: A, B, A, C, B, D, which leave A, B, C, D. The cut
    // comes before repeats are dropped; the other way round, E and F would appear too.
    runInAction(() => {
      orderHistoryStore.orderHistoryData = ['A', 'B', 'A', 'C', 'B', 'D', 'E', 'F'].map((name, i) =>
        entry(i + 1, name),
      );
    });
    const { navigation } = fakeNavigation();
    render(<OrderAgain _navigateRestaurant={jest.fn()} navigation={navigation} />);
    const names = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(names).toEqual(['A', 'B', 'C', 'D']);
  });

  it('opens a restaurant order through the home page and a service-line order as its catalogue', () => {
    // Both entries have a picture, so the placeholder on the shop shows that its own image is
    // passed over because of the service line, not because it is absent.
    runInAction(() => {
      orderHistoryStore.orderHistoryData = [
        { ...entry(1, 'Zebra Grill'), vendorImage: 'https://img/zebra.png' },
        { ...entry(2, 'Rose Shop', 4), vendorImage: 'https://img/roses.png' },
      ];
    });
    const { navigation, navigate } = fakeNavigation();
    const toRestaurant = jest.fn();
    render(<OrderAgain _navigateRestaurant={toRestaurant} navigation={navigation} />);
    // The restaurant shows its own picture, the shop the service-line one.
    expect(screen.UNSAFE_getAllByType(ExpoImage).map((image) => image.props.source)).toEqual([
      { uri: 'https://img/zebra.png' },
      IMAGES.serviceLinePlaceholder_Small,
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Zebra Grill' }));
    expect(toRestaurant).toHaveBeenCalledWith(expect.objectContaining({ orderNumber: 1 }));
    fireEvent.press(screen.getByRole('button', { name: 'Rose Shop' }));
    // The vendor's name becomes the catalogue's title.
    expect(navigate).toHaveBeenCalledWith('categories', { serviceLineId: 4, title: 'Rose Shop' });
  });

  it('redraws when the history is replaced', () => {
    runInAction(() => {
      orderHistoryStore.orderHistoryData = [entry(1, 'A')];
    });
    const { navigation } = fakeNavigation();
    render(<OrderAgain _navigateRestaurant={jest.fn()} navigation={navigation} />);
    // `act` lets the redraw caused by the store finish before the buttons are read. Two orders
    // from B still give one tile.
    act(() => {
      orderHistoryStore.orderHistoryData = [entry(2, 'B'), entry(3, 'B')];
    });
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['B']);
  });
});
