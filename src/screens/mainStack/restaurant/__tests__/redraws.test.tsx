/*
 * How much of the restaurant page a basket change draws again, and how much of a long menu
 * the first screen draws. Each observer component's mockRenders are counted by name, and a
 * Profiler around the page counts its commits.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { Profiler, type ProfilerOnRenderCallback } from 'react';

import type { MenuCategory } from '@/services/types';
import { restaurantStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp } from '@test/fakeHttp';
import { renderScreen } from '@test/render';
import { basket, catalog, line, product, SHIRO, VENDOR_ID } from '@test/testMenu';

import { RestaurantScreen } from '../RestaurantScreen';

/**
 * The mock prefix matters: jest.mock below is lifted above the imports, and its factory may only
 * refer to outside variables named this way. The map is first touched when a component draws, by
 * which time it exists.
 */
const mockRenders = new Map<string, number>();

jest.mock('mobx-react-lite', () => {
  const actual = jest.requireActual('mobx-react-lite');
  return {
    ...actual,
    // Counts inside the real observer, so a draw is counted whether a parent or an observable
    // caused it.
    observer: (component: (...args: unknown[]) => unknown) => {
      const name = component.name || 'anonymous';
      const counted = (...args: unknown[]) => {
        mockRenders.set(name, (mockRenders.get(name) ?? 0) + 1);
        return component(...args);
      };
      // A function's name cannot be assigned, only redefined. Without this line the real observer
      // would see each component as "counted".
      Object.defineProperty(counted, 'name', { value: name });
      return actual.observer(counted);
    },
  };
});

const http = installFakeHttp();

let commits = 0;
const onRender: ProfilerOnRenderCallback = () => {
  commits += 1;
};

function ProfiledPage(props: object) {
  return (
    <Profiler id="restaurant" onRender={onRender}>
      <RestaurantScreen {...(props as Parameters<typeof RestaurantScreen>[0])} />
    </Profiler>
  );
}

function renderPage(menu = catalog()) {
  http.on('get', 'VendorApi/vendorcatalog', { status: 200, data: menu });
  return renderScreen(ProfiledPage, {
    name: 'restaurant',
    params: { item: { id: VENDOR_ID, name: 'Lulit', cuisines: [], open_closed_status: 'Open' } },
  });
}

const total = () => [...mockRenders.values()].reduce((sum, value) => sum + value, 0);

// The store outlives a test, so its basket and vendor are emptied in one action. The new vendorArr
// object also stops holdCatalog from treating an earlier answer as still held.
beforeEach(() => {
  runInAction(() => {
    restaurantStore.cartItems = [];
    restaurantStore.vendorArr = {};
  });
  RUNTIME_CONST.token = 'token';
});

afterEach(() => {
  RUNTIME_CONST.token = null;
});

it('an accepted basket change draws the changed row, the basket bar and its badge, not the menu', async () => {
  const shiroLine = line(SHIRO, { iOrderItemId: 321 });
  http.on('get', 'BasketApi/getbasket', { status: 200, data: basket(shiroLine) });
  http.on('post', 'BasketApi/change', { status: 200, data: basket({ ...shiroLine, quantity: 2 }) });
  renderPage();
  const more = await screen.findByLabelText('One Shiro more');
  // Lets the remaining loads and updates settle, so that both counters start from a quiet page and
  // show only what the press causes.
  await act(async () => undefined);
  mockRenders.clear();
  commits = 0;
  await act(async () => fireEvent.press(more));
  expect(screen.getAllByText('2', { exact: true })).toHaveLength(2);
  // The row of Shiro and the bar, each once; not the other rows, the list or the page.
  expect(mockRenders.get('DishTags')).toBe(1);
  // A component that has not drawn since the clear has no entry at all, hence undefined and not 0.
  expect(mockRenders.get('RestaurantComponent')).toBeUndefined();
  expect(mockRenders.get('HorizontalScrollCategories')).toBeUndefined();
  expect(total()).toBeLessThanOrEqual(5);
  // Guards the upper limits above: they would also pass if the press had changed nothing.
  expect(commits).toBeGreaterThan(0);
});

it('a menu of 200 dishes in 12 categories mounts its first screen without drawing every row', async () => {
  // Eight categories of 17 and four of 16 give 136 + 64 = 200. Ids step by 100 per category and no
  // category reaches 100 dishes, so they stay unique, from 10000 to 11115.
  const menu: MenuCategory[] = Array.from({ length: 12 }, (_, category) => ({
    id: 100 + category,
    label: `Category ${category + 1}`,
    products: Array.from({ length: category < 8 ? 17 : 16 }, (_, index) =>
      product(10_000 + category * 100 + index, `Dish ${category + 1}.${index + 1}`),
    ),
  }));
  expect(menu.reduce((sum, category) => sum + category.products.length, 0)).toBe(200);
  http.on('get', 'BasketApi/getbasket', { status: 200, data: basket() });
  mockRenders.clear();
  renderPage(catalog({}, menu));
  await screen.findByText('Dish 1.1');
  await act(async () => undefined);
  // The anchored pattern counts only buttons named exactly like a dish, such as "Dish 1.1".
  const drawnRows = screen.queryAllByRole('button', { name: /^Dish \d+\.\d+$/ }).length;
  expect(drawnRows).toBeGreaterThan(0);
  expect(drawnRows).toBeLessThan(200);
  // The last category holds 16 dishes, so this is the very last row of the menu.
  expect(screen.queryByText('Dish 12.16')).toBeNull();
});
