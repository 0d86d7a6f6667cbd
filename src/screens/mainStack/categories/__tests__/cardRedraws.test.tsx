/*
 * Counts how often each product card is drawn and checks that one basket change redraws one card.
 * The image component is replaced by one that records the address it is given, and each product
 * has its own address, so the record can be split by card. The counts are taken before and after a
 * press and compared.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import type { Basket, BasketLine, ServiceLine } from '@/services/types';
import { serviceLineStore } from '@/store';
import { installFakeHttp } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

import { CategoriesScreen } from '../CategoriesScreen';

// Every card draws its own picture: counting the pictures drawn per address counts card draws.
const drawn: string[] = [];
// Jest lifts this call above the imports, so View has to be required inside the factory.
jest.mock('expo-image', () => {
  const { View } = require('react-native');
  return {
    Image: (props: { source?: { uri?: string } }) => {
      if (props.source?.uri) drawn.push(props.source.uri);
      return <View />;
    },
  };
});

const http = installFakeHttp();

const IDS = [41, 42, 43, 44, 45, 46];
const line: ServiceLine = {
  route: 'flowers',
  isServiceLineClosed: false,
  catalog: [{ id: 401, label: 'Bouquets' }],
  catalogWithProducts: [
    {
      catalog: { id: 401 },
      products: IDS.map((id) => ({ id, name: `Bunch ${id}`, basePrice: 100, smallImgPath: `pic/${id}` })),
    },
  ],
};

const basketLine = (productId: number, quantity: number): BasketLine => ({
  iOrderItemId: productId * 10,
  productId,
  serviceLineId: 4,
  itemName: `Bunch ${productId}`,
  amount: 100,
  quantity,
  isOpen: true,
  variants: [],
});

const basket = (lines: BasketLine[]): Basket => ({
  items: lines,
  count: lines.reduce((sum, each) => sum + each.quantity, 0),
  total: lines.length * 100,
});

const drawsOf = (id: number) => drawn.filter((uri) => uri === `pic/${id}`).length;

it('redraws only the card whose line a basket change touched', async () => {
  runInAction(() => {
    serviceLineStore.categoriesCartItems = [];
  });
  http.on('get', 'ServiceLineApi/getserviceline/4', { status: 200, data: line });
  http.on('get', 'BasketApi/getbasket', {
    status: 200,
    data: basket([basketLine(42, 1), basketLine(45, 2)]),
  });
  renderScreen(CategoriesScreen, { name: 'categories', params: { serviceLineId: 4, title: 'Flowers' } });
  const plus = await screen.findByRole('button', { name: 'One Bunch 42 more' });
  // Each of the six cards loads the basket once, and a load may redraw cards, so all six requests
  // must be out before the first count is taken.
  await waitFor(() =>
    expect(http.requests.filter((r) => r.path.startsWith('BasketApi/getbasket'))).toHaveLength(6),
  );
  await screen.findByRole('button', { name: 'One Bunch 45 more' });

  const before = IDS.map(drawsOf);
  http.once('post', 'BasketApi/change', {
    status: 200,
    data: basket([basketLine(42, 2), basketLine(45, 2)]),
  });
  fireEvent.press(plus);
  await waitFor(() => expect(screen.getAllByText('2')).toHaveLength(2));
  const after = IDS.map(drawsOf);

  const redrawn = IDS.filter((_id, index) => after[index] > before[index]);
  // The reply also holds a newly built line for 45 with the same values, and its card must not be
  // drawn again for that.
  expect(redrawn).toEqual([42]);
});
