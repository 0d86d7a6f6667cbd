/*
 * Renders the two auth buttons and checks their colours, labels, press handling and style merging.
 * The theme mode lives in a store shared by all the tests, so they change it through one helper
 * and it is put back to light after each test; without that, a dark case would leak into the next
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { AuthBackButton, AuthNavigateButton } from '@/components/auth/index';
import { themeStore, type ThemeMode } from '@/store/themeStore';
import { ICONS } from '@/theme';

/**
 * Wraps the write in a MobX action, so observers react once it ends and MobX does not warn of a
 * change made outside an action.
 */
const setMode = (mode: ThemeMode) =>
  runInAction(() => {
    themeStore.mode = mode;
  });

afterEach(() => setMode('light'));

describe('AuthBackButton', () => {
  // Without map, fill and glyph are the same in both modes; with it, the fill is transparent and
  // the glyph colour follows the theme.
  it.each<[ThemeMode, boolean, string, string]>([
    ['light', false, 'rgba(245, 83, 73, 0.1)', '#F55349'],
    ['dark', false, 'rgba(245, 83, 73, 0.1)', '#F55349'],
    ['light', true, 'transparent', '#1B1B1B'],
    ['dark', true, 'transparent', '#ECECEC'],
  ])('in %s mode with map %s: fill %s, glyph %s', (mode, map, fill, glyph) => {
    setMode(mode);
    render(<AuthBackButton navigation={{ goBack: jest.fn() }} map={map} />);
    expect(screen.getByLabelText('Back')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByText(ICONS.navigate)).toHaveStyle({ color: glyph, fontFamily: 'Custom-Icon' });
  });

  it('recolours the map glyph when the theme flips while mounted', () => {
    render(<AuthBackButton navigation={{ goBack: jest.fn() }} map />);
    // The button is already mounted, so the change has to run inside act for the redraw to be
    // finished before the next line looks.
    act(() => setMode('dark'));
    expect(screen.getByText(ICONS.navigate)).toHaveStyle({ color: '#ECECEC' });
  });

  it("goes back one screen and lets the caller's style win", () => {
    const goBack = jest.fn();
    render(<AuthBackButton navigation={{ goBack }} style={{ marginTop: 0, width: 50 }} />);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // marginTop and width come from the caller, while height 36 was not passed and so shows that
    // the button's own style is still merged in.
    expect(screen.getByLabelText('Back')).toHaveStyle({ marginTop: 0, width: 50, height: 36 });
  });
});

describe('AuthNavigateButton', () => {
  it('shows its title as a blue link and hands its press and style on', () => {
    const onPress = jest.fn();
    render(<AuthNavigateButton title="Create an account" onPress={onPress} style={{ padding: 4 }} />);
    const title = screen.getByText('Create an account');
    expect(title).toHaveStyle({ color: '#2185D0', fontSize: 14 });
    // the app's face, like every other text
    expect(title).toHaveStyle({ fontFamily: 'Avert-Regular' });
    // The press is fired on the text; fireEvent climbs from there to the nearest ancestor with a
    // handler.
    fireEvent.press(title);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('link')).toHaveStyle({ padding: 4 });
  });
});
