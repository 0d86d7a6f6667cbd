/*
 * Checks the text inputs and the view that makes room for the keyboard. AuthInput is tested alone
 * first, then through ControllerAuthInput inside a small real form, where typing runs the resolver
 * and the resulting field state colours an underline. The keyboard test swaps in its own platform
 * name and listener registry, and puts both back at the end. SearchInput is checked for its
 * default placeholder and for which element receives the caller's style.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, type Resolver, type ResolverResult } from 'react-hook-form';
import { Keyboard, Platform, StyleSheet, View } from 'react-native';

import { DEFAULT_COUNTRY_CODE } from '@/components/common/AuthInput';
import {
  AuthInput,
  ControllerAuthInput,
  Divider,
  KeyboardPaddingView,
  SearchInput,
} from '@/components/common/index';
import { ICONS } from '@/theme';

describe('AuthInput', () => {
  it('starts a password masked with the eye, and each tap of the eye flips it', () => {
    render(<AuthInput password placeholder="Password" />);
    // Queried again on each call, because the props change with every tap of the eye.
    const input = () => screen.getByPlaceholderText('Password');
    expect(input().props.secureTextEntry).toBe(true);
    expect(screen.getByText(ICONS.eye)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Show password'));
    expect(input().props.secureTextEntry).toBe(false);
    expect(screen.getByText(ICONS.eyeSlash)).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(input().props.secureTextEntry).toBe(true);
  });

  // Masking is governed by password alone: secureTextEntry from the caller is overridden with
  // false, and there is no eye to flip it.
  it('shows text given secureTextEntry without password, and has no eye', () => {
    render(<AuthInput secureTextEntry placeholder="Code" />);
    expect(screen.getByPlaceholderText('Code').props.secureTextEntry).toBe(false);
    expect(screen.queryByLabelText('Show password')).toBeNull();
  });

  it('puts the country code before a phone number', () => {
    expect(DEFAULT_COUNTRY_CODE).toBe('251');
    render(<AuthInput phoneNumber placeholder="Phone" />);
    expect(screen.getByText('+251')).toHaveStyle({ color: '#828282', fontSize: 14 });
  });
});

type Fields = { email: string };

/**
 * Follows the form library's resolver contract: an empty errors object means valid, and a failure
 * returns empty values with an error under the field's name. An empty string fails the pattern
 * too.
 */
const emailResolver: Resolver<Fields> = async (values): Promise<ResolverResult<Fields>> => {
  if (/^\S+@\S+\.\S+$/.test(values.email ?? '')) return { values, errors: {} };
  return { values: {}, errors: { email: { type: 'email', message: 'invalid' } } };
};

/** A form field the way the account screens draw it: the input over a coloured underline. */
function EmailField({ fixedValue }: { fixedValue?: string }) {
  const {
    control,
    watch,
    formState: { errors },
  } = useForm<Fields>({
    mode: 'onChange',
    resolver: emailResolver,
  });
  const email = watch('email');
  const underline = errors.email ? 'ERROR' : email ? 'SECONDARY_BLUE' : 'NEUTRAL_06';
  return (
    <>
      <ControllerAuthInput
        control={control}
        name="email"
        placeholder="E-mail"
        {...(fixedValue === undefined ? null : { value: fixedValue, editable: false })}
      />
      <Divider color={underline} style={{ height: 1 }} />
    </>
  );
}

/**
 * Goes down to the View inside Divider, because the resolved colour is on that element while
 * Divider itself only holds the key.
 */
const underlineColour = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(Divider).findByType(View).props.style).backgroundColor;

describe('ControllerAuthInput', () => {
  it('sends each change to the form, which colours the underline by the field state', async () => {
    render(<EmailField />);
    expect(underlineColour()).toBe('#EBEBEB');

    // Validation is asynchronous, so act is awaited to let the resolver settle and the underline
    // re-render before the colour is read.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'not-mail'));
    expect(underlineColour()).toBe('red');

    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('E-mail'), 'a@b.co'));
    expect(underlineColour()).toBe('#0E7DE3');
    expect(screen.getByPlaceholderText('E-mail').props.value).toBe('a@b.co');
  });

  it('shows a value of its own whatever the form holds, with the fixed selection colour', () => {
    // The form has no value for email here, so the dots can only come from the value prop, which
    // has to win over the field's own.
    render(<EmailField fixedValue="••••••••" />);
    const input = screen.getByPlaceholderText('E-mail');
    expect(input.props.value).toBe('••••••••');
    expect(input.props.selectionColor).toBe('#ABABAB');
  });
});

describe('KeyboardPaddingView', () => {
  it.each([
    ['ios', 'keyboardWillShow', 'keyboardWillHide'],
    ['android', 'keyboardDidShow', 'keyboardDidHide'],
  ] as const)('on %s follows %s and %s, and lets go when removed', (os, showName, hideName) => {
    const original = Platform.OS;
    // The platform must be set before the view is rendered, as the event names it subscribes to
    // depend on it. The property is made configurable so that it can be redefined afterwards.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    const listeners = new Map<string, (event: unknown) => void>();
    const removals: string[] = [];
    // Keeps each listener under its event name so the test can fire it by hand, and records the
    // name when the subscription is removed.
    const spy = jest.spyOn(Keyboard, 'addListener').mockImplementation(((
      name: string,
      listener: (event: unknown) => void,
    ) => {
      listeners.set(name, listener);
      return { remove: () => removals.push(name) };
    }) as never);
    try {
      const view = render(<KeyboardPaddingView />);
      const height = () =>
        StyleSheet.flatten((view.toJSON() as unknown as { props: { style: never } }).props.style);
      expect(height()).toEqual({ height: 0 });
      act(() => listeners.get(showName)?.({ endCoordinates: { height: 291 } }));
      expect(height()).toEqual({ height: 291 });
      // The hide event carries no coordinates, so the height must go back to 0 without reading any
      // from it.
      act(() => listeners.get(hideName)?.({}));
      expect(height()).toEqual({ height: 0 });
      view.unmount();
      // Both lists are sorted because the order of removal doesn't matter, only that each of the
      // two subscriptions is released once.
      expect(removals.sort()).toEqual([hideName, showName].sort());
    } finally {
      spy.mockRestore();
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

describe('SearchInput', () => {
  it('offers "Find a restaurant" unless given a placeholder, and hands typing to the caller', () => {
    const onChangeText = jest.fn();
    const { rerender } = render(<SearchInput />);
    expect(screen.getByPlaceholderText('Find a restaurant')).toBeTruthy();

    rerender(<SearchInput placeholder="Find what you're looking for" onChangeText={onChangeText} />);
    expect(screen.queryByPlaceholderText('Find a restaurant')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText("Find what you're looking for"), 'pizza');
    expect(onChangeText).toHaveBeenCalledWith('pizza');
  });

  it('styles the box with its style, not the text', () => {
    render(<SearchInput style={{ marginTop: 9 }} testID="search" iconSize={14} />);
    const input = screen.getByPlaceholderText('Find a restaurant');
    // The margin belongs to the outer box. On the text itself it would shift the typing area
    // inside the box, so the test checks that it is absent here and present on the root.
    expect(input).not.toHaveStyle({ marginTop: 9 });
    expect(input).toHaveStyle({ paddingLeft: 44 });
    expect(screen.getByText(ICONS.homeSearch)).toHaveStyle({ fontSize: 14 });
    expect(screen.toJSON()).toHaveStyle({ marginTop: 9, backgroundColor: '#F3F3F3', height: 44 });
  });
});
