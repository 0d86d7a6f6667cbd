/*
 * Exercises both bank-transfer routes inside a navigator, with the clipboard module mocked.
 * `openFrom` mounts a small checkout page and presses through it, so the close and back icons have
 * a page to return to. The first block runs the same checks for each route, and the last one
 * covers where the two differ. `setString` is shared by the tests and has its calls cleared before
 * each one, while the `Linking` spy lives only inside its own test.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { ComponentType } from 'react';
import { Linking, Pressable, StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { BANK_ACCOUNTS, SUPPORT_EMAIL } from '@/config';
import { Themed } from '@/theme';
import { renderScreen } from '@test/render';

import { BankAccountsScreen } from '../BankAccountsScreen';
import { MobilePaymentScreen } from '../MobilePaymentScreen';

// The mock has to return a promise, because `handleCopy` chains `.catch` on the result; a bare
// mock returning undefined would throw on press.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const setString = Clipboard.setStringAsync as jest.Mock;

function openFrom(route: 'mobilePayment' | 'bankAccounts', mode: 'light' | 'dark' = 'light') {
  // `useNavigation` works only below a navigator, hence a component of its own that `renderScreen`
  // mounts as a route.
  function Checkout() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable onPress={() => navigation.navigate(route)}>
        <Text>Checkout page</Text>
      </Pressable>
    );
  }
  renderScreen(Checkout, {
    name: 'checkOut',
    mode,
    otherRoutes: {
      mobilePayment: MobilePaymentScreen as ComponentType,
      bankAccounts: BankAccountsScreen as ComponentType,
    },
  });
  fireEvent.press(screen.getByText('Checkout page'));
}

/** Every text on screen, in drawing order. */
function allTexts(): string[] {
  const found: string[] = [];
  // Depth-first walk over the rendered tree: strings are the leaves, arrays and `children` are
  // descended into in order, and null or other values are skipped.
  const walk = (node: unknown) => {
    if (typeof node === 'string') found.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object' && 'children' in node)
      walk((node as { children: unknown }).children);
  };
  walk(screen.toJSON());
  return found;
}

/**
 * The search starts with the node itself and then climbs, so the nearest match wins. Running past
 * the root throws, which makes a failed lookup fail the test instead of returning null.
 */
function closest(node: ReactTestInstance, test: (node: ReactTestInstance) => boolean): ReactTestInstance {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (test(at)) return at;
  throw new Error('no such ancestor');
}

const SCREENS = [
  ['mobilePayment', 'Mobile Payment'],
  ['bankAccounts', 'Bank Accounts'],
] as const;

// `mockClear` drops the recorded calls but keeps the resolving implementation that `handleCopy`
// depends on.
beforeEach(() => setString.mockClear());

describe.each(SCREENS)('the %s screen', (route, title) => {
  it('lists every account of the setting in order, in full', async () => {
    openFrom(route);
    await screen.findByText(title);
    const shown = allTexts();
    // Each search starts just after the previous title, which enforces the order and lets a
    // repeated bank title match its next occurrence. A missing title gives -1, which is below
    // `from` and fails. The slice of 12 is one account's strings: the title, three for the name
    // line, five for the number line with its gap and "Copy", and three for the branch line, so
    // the branch is the twelfth.
    let from = 0;
    for (const account of BANK_ACCOUNTS) {
      const at = shown.indexOf(account.title, from);
      expect(at).toBeGreaterThanOrEqual(from);
      expect(shown.slice(at, at + 12)).toEqual(
        expect.arrayContaining([account.name, account.number, account.branch]),
      );
      from = at + 1;
    }
  });

  it('copies the number of the account beside which "Copy" was pressed, and only that', async () => {
    openFrom(route);
    const copies = await screen.findAllByText('Copy');
    // One "Copy" per account lets the index of a button stand for the index of its account; the
    // presses below need at least three configured accounts.
    expect(copies).toHaveLength(BANK_ACCOUNTS.length);
    fireEvent.press(copies[1]);
    expect(setString).toHaveBeenLastCalledWith(BANK_ACCOUNTS[1].number);
    fireEvent.press(copies[2]);
    expect(setString).toHaveBeenLastCalledWith(BANK_ACCOUNTS[2].number);
    expect(setString).toHaveBeenCalledTimes(2);
  });

  it('stays quiet when the clipboard refuses the write', async () => {
    setString.mockRejectedValueOnce(new Error('denied'));
    openFrom(route);
    fireEvent.press((await screen.findAllByText('Copy'))[0]);
    // Yields once so the rejected write can reach its `catch` before the screen is checked.
    await Promise.resolve();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('opens a new mail to the support address', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openFrom(route);
    fireEvent.press(await screen.findByText(SUPPORT_EMAIL));
    expect(openURL).toHaveBeenCalledWith(`mailto:${SUPPORT_EMAIL}`);
    openURL.mockRestore();
  });

  it('fills the notice with the dark blue in the dark theme', async () => {
    openFrom(route, 'dark');
    const notice = closest(await screen.findByText('Attention!'), (node) =>
      Boolean(StyleSheet.flatten(node.props.style)?.backgroundColor),
    );
    expect(StyleSheet.flatten(notice.props.style).backgroundColor).toBe(Themed.BLUE.dark);
  });

  it('closes with its close icon', async () => {
    openFrom(route);
    fireEvent.press(await screen.findByLabelText('Close'));
    expect(await screen.findByText('Checkout page')).toBeTruthy();
  });
});

describe('the two headers', () => {
  it('"Mobile Payment" also goes back with its back icon', async () => {
    openFrom('mobilePayment');
    fireEvent.press(await screen.findByLabelText('Back'));
    expect(await screen.findByText('Checkout page')).toBeTruthy();
  });

  it('"Bank Accounts" has no back icon', async () => {
    openFrom('bankAccounts');
    await screen.findByText('Bank Accounts');
    expect(screen.queryByLabelText('Back')).toBeNull();
  });

  it.each([
    ['mobilePayment', '\n'],
    ['bankAccounts', ' '],
  ] as const)('%s puts %j between the address and "along with your order number"', async (route, gap) => {
    openFrom(route);
    const address = await screen.findByText(SUPPORT_EMAIL);
    // The climb starts at the parent and stops at the first node with several children, which is
    // the paragraph around the address. Filtering for strings then leaves out the nested address
    // element.
    const paragraph = closest(address.parent!, (node) => Array.isArray(node.props.children));
    const parts = (paragraph.props.children as unknown[]).filter((part) => typeof part === 'string');
    expect(parts).toContain(gap);
  });
});
