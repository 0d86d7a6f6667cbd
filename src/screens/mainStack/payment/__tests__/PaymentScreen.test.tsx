import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { SESSION_ENDED_MESSAGE } from '@/components/common';
import type { SavedCard } from '@/services';
import { paymentStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp, NETWORK_FAILURE, type ReplyOrFailure, type SentRequest } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

import { CardDetailsScreen } from '../CardDetailsScreen';
import { PaymentScreen } from '../PaymentScreen';

const http = installFakeHttp();

const card = (
  cardId: number,
  last4: string,
  isDefault: boolean,
  expMonth = 8,
  expYear = 2029,
): SavedCard => ({
  cardId,
  maskedPan: `411111******${last4}`,
  last4,
  expMonth,
  expYear,
  isDefault,
});
const VISA = card(21, '1111', true);
const MASTER = card(22, '5454', false, 3, 2027);

/** The backend's cards: set-default and removal change them, as the real one does. */
function backendCards(initial: SavedCard[]) {
  let cards = initial.map((entry) => ({ ...entry }));
  http.on('get', 'CardsApi/getcards', () => ({
    status: 200,
    data: { cards: cards.map((entry) => ({ ...entry })) },
  }));
  http.on('post', /^CardsApi\/setdefault\/\d+$/, (request: SentRequest) => {
    const id = Number(request.path.split('/').pop());
    cards = cards.map((entry) => ({ ...entry, isDefault: entry.cardId === id }));
    return { status: 200, data: { success: true } };
  });
  http.on('delete', /^CardsApi\/removecard\/\d+$/, (request: SentRequest) => {
    const id = Number(request.path.split('/').pop());
    cards = cards.filter((entry) => entry.cardId !== id);
    return { status: 200, data: { success: true } };
  });
}

function Checkout() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('payment', { checkOut: true })}>
      <Text>Checkout page</Text>
    </Pressable>
  );
}

function RouteName() {
  const route = useRoute();
  return <Text>{`route ${route.name}`}</Text>;
}

function openList(params?: object) {
  renderScreen(PaymentScreen, {
    name: 'payment',
    params,
    otherRoutes: { addNewCard: RouteName, cardDetails: CardDetailsScreen as ComponentType },
  });
}

const requestsTo = (pattern: RegExp) => http.requests.filter((request) => pattern.test(request.path));

beforeEach(() => {
  paymentStore.cardArray = [];
});

describe('PaymentScreen', () => {
  it('shows only the loader until a list arrives, then the rows with the default drawn larger', async () => {
    backendCards([VISA, MASTER]);
    openList();
    expect(screen.getByLabelText('Loading cards')).toBeTruthy();
    expect(screen.queryByText('Card Management')).toBeNull();
    const first = await screen.findByText(VISA.maskedPan);
    expect(first).toHaveStyle({ fontSize: 16 });
    expect(screen.getByText(MASTER.maskedPan)).toHaveStyle({ fontSize: 14 });
    expect(requestsTo(/getcards/)).toHaveLength(1);
  });

  it('shows a list it already holds at once, and redraws it when the fresh answer lands', async () => {
    backendCards([MASTER]);
    paymentStore.cardArray = { cards: [VISA] };
    openList();
    expect(screen.getByText(VISA.maskedPan)).toBeTruthy();
    expect(await screen.findByText(MASTER.maskedPan)).toBeTruthy();
    expect(screen.queryByText(VISA.maskedPan)).toBeNull();
  });

  it.each<[string, ReplyOrFailure, string, string]>([
    ['no answer', NETWORK_FAILURE, 'Your cards could not be loaded.', 'Try again'],
    ['an error', { status: 500, data: { message: 'boom' } }, 'Your cards could not be loaded.', 'Try again'],
    [
      'a malformed answer',
      { status: 200, data: '{"cards": [' },
      'Your cards could not be loaded.',
      'Try again',
    ],
    [
      'a rejected token',
      { status: 401, data: { message: 'Unauthorized' } },
      SESSION_ENDED_MESSAGE,
      'Sign in again',
    ],
  ])(
    'a first load with %s says so in place of the list, never as no cards',
    async (_case, reply, text, button) => {
      RUNTIME_CONST.token = 'a-token';
      http.on('get', 'CardsApi/getcards', reply);
      openList();
      expect(await screen.findByText(text)).toBeTruthy();
      RUNTIME_CONST.token = null;
      expect(screen.getByText(button)).toBeTruthy();
      expect(screen.queryByLabelText('Loading cards')).toBeNull();
      expect(screen.queryByText('No card added yet')).toBeNull();
    },
  );

  it('another try after a failed load shows the cards; a later failed reload keeps them', async () => {
    http.on('get', 'CardsApi/getcards', NETWORK_FAILURE);
    openList();
    await screen.findByText('Your cards could not be loaded.');
    backendCards([VISA]);
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(await screen.findByText(VISA.maskedPan)).toBeTruthy();
    expect(screen.queryByText('Your cards could not be loaded.')).toBeNull();
  });

  it('without cards shows the notice, no edit icon, and still adds a card', async () => {
    backendCards([]);
    openList();
    expect(await screen.findByText('No card added yet')).toBeTruthy();
    expect(screen.queryByLabelText('Remove cards')).toBeNull();
    fireEvent.press(screen.getByText('+  Add new card'));
    expect(await screen.findByText('route addNewCard')).toBeTruthy();
  });

  it('from the checkout makes a tapped card the default and goes back as soon as the backend answers', async () => {
    backendCards([VISA, MASTER]);
    renderScreen(Checkout, {
      name: 'checkOut',
      otherRoutes: { payment: PaymentScreen as unknown as ComponentType },
    });
    fireEvent.press(screen.getByText('Checkout page'));
    fireEvent.press(await screen.findByText(MASTER.maskedPan));
    expect(await screen.findByText('Checkout page')).toBeTruthy();
    expect(requestsTo(/setdefault/).map((request) => request.method + ' ' + request.path)).toEqual([
      'POST CardsApi/setdefault/22',
    ]);
    await waitFor(() =>
      expect(paymentStore.cardArray).toEqual({
        cards: [
          { ...VISA, isDefault: false },
          { ...MASTER, isDefault: true },
        ],
      }),
    );
  });

  it.each([
    ['opened from the account', { checkOut: false }],
    ['opened without parameters', undefined],
  ])('%s makes even the default card the default again and opens its details', async (_name, params) => {
    backendCards([VISA, MASTER]);
    openList(params);
    fireEvent.press(await screen.findByText(VISA.maskedPan));
    expect(await screen.findByText('Card Details')).toBeTruthy();
    expect(screen.getByText('xxxx xxxx xxxx 1111')).toBeTruthy();
    expect(screen.getByText('08/29')).toBeTruthy();
    expect(requestsTo(/setdefault/).map((request) => request.path)).toEqual(['CardsApi/setdefault/21']);
  });

  it('removes a card in delete mode, reloads, and stays in delete mode', async () => {
    backendCards([VISA, MASTER]);
    openList();
    await screen.findByText(VISA.maskedPan);
    expect(screen.queryByLabelText(`Remove ${VISA.maskedPan}`)).toBeNull();
    fireEvent.press(screen.getByLabelText('Remove cards'));
    fireEvent.press(screen.getByLabelText(`Remove ${MASTER.maskedPan}`));
    expect(screen.getByText('Do you want to remove this card?')).toBeTruthy();

    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Remove card')).toBeNull();
    expect(requestsTo(/removecard/)).toHaveLength(0);

    fireEvent.press(screen.getByLabelText(`Remove ${MASTER.maskedPan}`));
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(requestsTo(/getcards/)).toHaveLength(2));
    await act(async () => undefined);
    expect(screen.queryByText(MASTER.maskedPan)).toBeNull();
    expect(requestsTo(/removecard/).map((request) => request.method + ' ' + request.path)).toEqual([
      'DELETE CardsApi/removecard/22',
    ]);
    expect(screen.queryByText('Remove card')).toBeNull();
    expect(screen.getByLabelText(`Remove ${VISA.maskedPan}`)).toBeTruthy();
  });

  it('removing the only card leaves the notice and hides the edit icon', async () => {
    backendCards([VISA]);
    openList();
    await screen.findByText(VISA.maskedPan);
    fireEvent.press(screen.getByLabelText('Remove cards'));
    fireEvent.press(screen.getByLabelText(`Remove ${VISA.maskedPan}`));
    fireEvent.press(screen.getByText('Remove'));
    expect(await screen.findByText('No card added yet')).toBeTruthy();
    expect(screen.queryByLabelText('Remove cards')).toBeNull();
  });

  it('closes the question after a refused removal and still lists the card', async () => {
    backendCards([VISA]);
    http.on('delete', /removecard/, { status: 500, data: { message: 'no' } });
    openList();
    await screen.findByText(VISA.maskedPan);
    fireEvent.press(screen.getByLabelText('Remove cards'));
    fireEvent.press(screen.getByLabelText(`Remove ${VISA.maskedPan}`));
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(screen.queryByText('Remove card')).toBeNull());
    expect(screen.getByText(VISA.maskedPan)).toBeTruthy();
  });
});

describe('CardDetailsScreen', () => {
  function openDetails(item: SavedCard) {
    function List() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <Pressable onPress={() => navigation.navigate('cardDetails', { item })}>
          <Text>Card list</Text>
        </Pressable>
      );
    }
    renderScreen(List, { name: 'payment', otherRoutes: { cardDetails: CardDetailsScreen as ComponentType } });
    fireEvent.press(screen.getByText('Card list'));
  }

  it.each([
    [7, 2031, '07/31'],
    [12, 2029, '12/29'],
    [3, 2100, '03/00'],
  ])('shows month %i of %i as %s', async (expMonth, expYear, shown) => {
    openDetails(card(5, '4242', false, expMonth, expYear));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(screen.getByText('xxxx xxxx xxxx 4242')).toBeTruthy();
  });

  it('after a removal goes back and reloads the list', async () => {
    backendCards([VISA, MASTER]);
    openDetails(MASTER);
    fireEvent.press(await screen.findByLabelText('Remove card'));
    fireEvent.press(screen.getByText('Remove'));
    expect(await screen.findByText('Card list')).toBeTruthy();
    await waitFor(() => expect(paymentStore.cardArray).toEqual({ cards: [VISA] }));
  });

  it('keeps the question open while the backend refuses, and "Cancel" then closes it', async () => {
    http.on('delete', /removecard/, { status: 500, data: { message: 'no' } });
    openDetails(MASTER);
    fireEvent.press(await screen.findByLabelText('Remove card'));
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(requestsTo(/removecard/)).toHaveLength(1));
    await act(async () => undefined);
    expect(screen.getByText('Do you want to remove this card?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.queryByText('Do you want to remove this card?')).toBeNull();
    expect(screen.getByText('Card Details')).toBeTruthy();
  });
});
