import { useRoute } from '@react-navigation/native';
import { screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { useEffect, useState, type ReactNode } from 'react';
import { Text } from 'react-native';

import type { VendorRouteItem } from '@/services/types';
import { restaurantStore, themeStore } from '@/store';
import { onScreenHit } from '@/utils/analytics';
import { RUNTIME_CONST } from '@/utils/constants';
import { Defaults } from '@/utils/modal';
import { installFakeHttp, type SentRequest } from '@test/fakeHttp';
import { renderScreen } from '@test/render';
import { catalog, EMPTY_BASKET, VENDOR_ID } from '@test/testMenu';

import { RestaurantScreen } from '../RestaurantScreen';

jest.mock('@/utils/analytics', () => ({
  ...jest.requireActual('@/utils/analytics'),
  onScreenHit: jest.fn(),
}));

const http = installFakeHttp();

const ROUTE_ITEM: VendorRouteItem = {
  id: VENDOR_ID,
  name: 'Lulit',
  cuisines: ['Ethiopian', 'Grill'],
  vendorCoordinates: [9.01, 38.76],
  open_closed_status: 'Open',
  rating: 4.2,
  rateCount: 3,
  promotion: '',
};

const paths = () => http.requests.map((request: SentRequest) => request.path.split('?')[0]);
const count = (path: string) => paths().filter((p) => p === path).length;

function backend({ held = EMPTY_BASKET as unknown, menu = catalog() } = {}) {
  http.on('get', 'BasketApi/getbasket', { status: 200, data: held });
  http.on('get', 'VendorApi/vendorcatalog', { status: 200, data: menu });
}

/** The page with the app's sheet host beside it, drawing whatever sheet it is shown. */
function WithSheetHost(props: object) {
  const [sheet, setSheet] = useState<ReactNode>(null);
  useEffect(() => {
    Defaults.BottomSheetModal = { show: (content) => setSheet(content), hide: () => setSheet(null) };
    return () => {
      Defaults.BottomSheetModal = null;
    };
  }, []);
  return (
    <>
      <RestaurantScreen {...(props as Parameters<typeof RestaurantScreen>[0])} />
      {sheet}
    </>
  );
}

function RouteName() {
  const route = useRoute();
  return <Text>{`at ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

function renderPage(params: object = { item: ROUTE_ITEM }) {
  return renderScreen(WithSheetHost, {
    name: 'restaurant',
    params,
    mode: themeStore.mode,
    otherRoutes: { checkOut: RouteName, restaurantInfo: RouteName, authNavigator: RouteName },
  });
}

beforeEach(() => {
  runInAction(() => {
    restaurantStore.cartItems = [];
    restaurantStore.vendorArr = {};
    restaurantStore.cartItem = {};
    restaurantStore.variants = [];
  });
  RUNTIME_CONST.token = 'token';
});

afterEach(() => {
  RUNTIME_CONST.token = null;
});

describe.each(['light', 'dark'] as const)('opening the page in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  it('with a route item: basket and menu load at once, the menu shows, the screen view names the vendor', async () => {
    backend();
    renderPage();
    expect(await screen.findByText('Doro Wat')).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Mains' })).toBeTruthy();
    expect(screen.getAllByText('Lulit').length).toBeGreaterThan(0);
    await waitFor(() => expect(count('BasketApi/getbasket')).toBe(2));
    expect(count('VendorApi/vendorcatalog')).toBe(1);
    expect(onScreenHit).toHaveBeenCalledWith({ screen_name: 'lulit-kitchen', screen_class: 'restaurant' });
  });
});
