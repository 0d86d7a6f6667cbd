import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Pressable, Text } from 'react-native';

import { originOf } from '@/components/common/webViewOrigins';
import { BASE_URL } from '@/config';
import { paymentStore } from '@/store';
import { RUNTIME_CONST } from '@/utils/constants';
import { installFakeHttp, NETWORK_FAILURE } from '@test/fakeHttp';
import { renderScreen } from '@test/render';

import { AddNewCardScreen } from '../AddNewCardScreen';

const http = installFakeHttp();
const BACKEND = originOf(BASE_URL);
const CARDS = {
  cards: [
    { cardId: 9, maskedPan: '411111******1111', last4: '1111', expMonth: 1, expYear: 2030, isDefault: true },
  ],
};

let alertSpy: jest.SpyInstance;

beforeEach(() => {
  RUNTIME_CONST.token = 'bearer-1';
  paymentStore.cardArray = [];
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  http.on('post', 'CardsApi/gettoken', { status: 200, data: { token: 'card-token' } });
  http.on('get', 'CardsApi/getcards', { status: 200, data: CARDS });
});

afterEach(() => {
  alertSpy.mockRestore();
  RUNTIME_CONST.token = null;
});

function CardList() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable onPress={() => navigation.navigate('addNewCard')}>
      <Text>Saved cards</Text>
    </Pressable>
  );
}

async function openScreen() {
  renderScreen(CardList, { name: 'payment', otherRoutes: { addNewCard: AddNewCardScreen as ComponentType } });
  fireEvent.press(screen.getByText('Saved cards'));
  await screen.findByText('Add new card');
  await waitFor(() => expect(http.requests.some((r) => r.path === 'CardsApi/gettoken')).toBe(true));
}

async function fill({ number = '4111111111111111', expiry = '1229', cvv = '321' } = {}) {
  const user = userEvent.setup();
  if (number) await user.type(screen.getByLabelText('Card number'), number);
  if (expiry) await user.type(screen.getByLabelText('Expiration'), expiry);
  if (cvv) await user.type(screen.getByLabelText('CVV / CVC'), cvv);
}

const confirm = () => fireEvent.press(screen.getByText('Confirm'));

/** What the hidden page's `cardSend` receives when the injected script runs in a page of `origin`. */
function runInjected(origin = BACKEND) {
  const view = screen.getByTestId('web-view');
  const sent: string[][] = [];
  const page = {
    location: { origin },
    ReactNativeWebView: { postMessage: jest.fn() },
    console: {},
    cardSend: (...args: string[]) => sent.push(args),
  };
  new Function('window', view.props.injectedJavaScript)(page);
  return { sent, script: view.props.injectedJavaScript as string };
}

function pageLogs(log: unknown, url = `${BASE_URL}cards`) {
  const data =
    typeof log === 'string' && log.startsWith('{')
      ? log
      : JSON.stringify({ type: 'Console', data: { type: 'log', log } });
  act(() =>
    screen.getByTestId('web-view').props.onMessage({
      nativeEvent: {
        url,
        data,
        loading: false,
        title: '',
        canGoBack: false,
        canGoForward: false,
        lockIdentifier: 0,
      },
    }),
  );
}

describe('AddNewCardScreen', () => {
  it('enables "Confirm" only once the number, the expiry and the CVV each hold something', async () => {
    await openScreen();
    const button = () => screen.getByRole('button', { name: 'Confirm' });
    expect(button()).toBeDisabled();
    await fill({ number: '4', expiry: '1', cvv: '' });
    expect(button()).toBeDisabled();
    await userEvent.setup().type(screen.getByLabelText('CVV / CVC'), '1');
    expect(button()).toBeEnabled();
  });

  it('shows the number in groups of four and stops the expiry and the CVV at their lengths', async () => {
    await openScreen();
    await fill({ number: '4111111111111111', expiry: '122934', cvv: '98765' });
    expect(screen.getByLabelText('Card number').props.value).toBe('4111 1111 1111 1111');
    expect(screen.getByLabelText('Expiration').props.value).toBe('12/29');
    expect(screen.getByLabelText('CVV / CVC').props.value).toBe('987');
  });

  it("loads the backend's card page out of sight with the standard headers and hands it the card", async () => {
    await openScreen();
    await fill({ number: '5454545454545454', expiry: '0328', cvv: '321' });
    expect(screen.queryByTestId('web-view')).toBeNull();
    confirm();
    const view = screen.getByTestId('web-view');
    expect(view.props.source).toEqual({
      uri: `${BASE_URL}cards`,
      headers: { 'Content-Type': 'application/json', Authorization: 'Bearer bearer-1' },
    });
    expect(view.props.style).toEqual({ width: 0, height: 0 });
    const { sent, script } = runInjected();
    expect(sent).toEqual([['card-token', '5454545454545454', '002', '03', '2028', 'true', 'bearer-1']]);
    expect(script).not.toContain('321');
  });

  it('runs nothing in a page of another origin', async () => {
    await openScreen();
    await fill();
    confirm();
    expect(runInjected('https://evil.example').sent).toEqual([]);
  });

  it('on "Card sucessfully saved" goes back to the list and reloads the cards', async () => {
    await openScreen();
    await fill();
    confirm();
    pageLogs('Card sucessfully saved');
    await screen.findByText('Saved cards');
    await waitFor(() => expect(paymentStore.cardArray).toEqual(CARDS));
    expect(alertSpy).not.toHaveBeenCalled();
  });

  it('shows a refusal in its own words, removes the page, and sends the same values on the next "Confirm"', async () => {
    await openScreen();
    await fill();
    confirm();
    const first = runInjected().sent;
    pageLogs('Wrong card number. Please check it and try again.');
    expect(alertSpy).toHaveBeenCalledWith('', 'Wrong card number. Please check it and try again.');
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(screen.getByLabelText('Card number').props.value).toBe('4111 1111 1111 1111');
    confirm();
    expect(runInjected().sent).toEqual(first);
    expect(http.requests.filter((r) => r.path === 'CardsApi/gettoken')).toHaveLength(1);
  });

  it.each([
    ['a log in lower case', 'wrong card', `${BASE_URL}cards`],
    ['another log', 'Saving...', `${BASE_URL}cards`],
    ['a log that is no text', { W: 1 }, `${BASE_URL}cards`],
    ["a message that is not the bridge's", '{"type":"Other","data":{"log":"Wrong"}}', `${BASE_URL}cards`],
    ['a refusal from another origin', 'Wrong card number.', 'https://evil.example/cards'],
    ['a success from another origin', 'Card sucessfully saved', 'https://evil.example/cards'],
  ])('ignores %s', async (_name, log, url) => {
    await openScreen();
    await fill();
    confirm();
    pageLogs(log, url);
    expect(alertSpy).not.toHaveBeenCalled();
    expect(screen.getByTestId('web-view')).toBeTruthy();
    expect(screen.getByText('Add new card')).toBeTruthy();
  });

  it('goes back only once when the page reports its success twice', async () => {
    function Home() {
      const navigation = useNavigation<NavigationProp<ParamListBase>>();
      return (
        <Pressable onPress={() => navigation.navigate('payment')}>
          <Text>Home page</Text>
        </Pressable>
      );
    }
    renderScreen(Home, {
      name: 'home',
      otherRoutes: { payment: CardList, addNewCard: AddNewCardScreen as ComponentType },
    });
    fireEvent.press(screen.getByText('Home page'));
    fireEvent.press(await screen.findByText('Saved cards'));
    await fill();
    confirm();
    const { onMessage } = screen.getByTestId('web-view').props;
    const saved = {
      nativeEvent: {
        url: `${BASE_URL}cards`,
        data: JSON.stringify({ type: 'Console', data: { type: 'log', log: 'Card sucessfully saved' } }),
      },
    };
    act(() => {
      onMessage(saved);
      onMessage(saved);
    });
    await screen.findByText('Saved cards');
    expect(screen.queryByText('Home page')).toBeNull();
  });

  it('removes the page on a second "Confirm" and loads it afresh on a third', async () => {
    await openScreen();
    await fill();
    confirm();
    expect(screen.getByTestId('web-view')).toBeTruthy();
    confirm();
    expect(screen.queryByTestId('web-view')).toBeNull();
    confirm();
    expect(runInjected().sent).toHaveLength(1);
  });

  it('says so when no card token came, keeps the typed card, and asks again on confirm', async () => {
    http.on('post', 'CardsApi/gettoken', NETWORK_FAILURE);
    await openScreen();
    expect(await screen.findByText('Card entry could not be prepared.')).toBeTruthy();
    await fill();
    confirm();
    await waitFor(() => expect(http.requests.filter((r) => r.path.includes('gettoken'))).toHaveLength(2));
    expect(screen.queryByTestId('web-view')).toBeNull();
    expect(alertSpy).not.toHaveBeenCalled();

    http.on('post', 'CardsApi/gettoken', { status: 200, data: { token: 'late-token' } });
    confirm();
    await screen.findByTestId('web-view');
    expect(runInjected().sent[0][0]).toBe('late-token');
    expect(screen.queryByText('Card entry could not be prepared.')).toBeNull();
  });
});
