import { render, screen, act } from '@testing-library/react-native';
import { getObserverTree, runInAction } from 'mobx';
import { Text } from 'react-native';

import { themeStore } from '@/store/themeStore';

import { Colors, Themed, getColor, useTheme, type ThemedKey } from './index';

const setMode = (mode: 'light' | 'dark') =>
  runInAction(() => {
    themeStore.mode = mode;
  });

afterEach(() => setMode('light'));

describe('palette and themed table', () => {
  it('holds 49 palette values and 40 themed keys', () => {
    expect(Object.keys(Colors)).toHaveLength(49);
    expect(Object.keys(Themed)).toHaveLength(40);
  });

  it('uses only upper-case six-digit palette values, and only palette values in the table but ERROR', () => {
    const palette = new Set<string>(Object.values(Colors));
    for (const value of palette) expect(value).toMatch(/^#[0-9A-F]{6}$/);
    for (const [key, { light, dark }] of Object.entries(Themed)) {
      if (key === 'ERROR') continue;
      expect(palette.has(light) && palette.has(dark)).toBe(true);
    }
  });
});

describe('getColor', () => {
  it.each<[ThemedKey, string, string]>([
    ['NEUTRAL_09', '#FFFFFF', '#151515'],
    ['NEUTRAL', '#1B1B1B', '#ECECEC'],
    ['NEUTRAL2', '#ECECEC', '#1B1B1B'],
    ['primaryText', '#FFFFFF', '#FFFFFF'],
    ['ERROR', 'red', 'red'],
    ['NEUTRAL_3', '#ABABAB', '#ABABAB'],
    ['NEUTRAL_03', '#ABABAB', '#727272'],
    ['NEUTRAL_09_02', '#151515', '#FFFFFF'],
    ['SECONDARY_', '#2185D0', '#2185D0'],
    ['SECONDARY_BLUE', '#0E7DE3', '#0E7DE3'],
    ['ADD', '#C1282D', '#FFFFFF'],
    ['CIRCLE', '#FFFFFF', '#C1282D'],
    ['WHITE_PRIMARY', '#ECECEC', '#C1282D'],
    ['WHITE_PRIMARY_02', '#C1282D', '#ECECEC'],
    ['SEARCH_INPUT', '#F3F3F3', '#393939'],
    ['HOME_HEADER', '#F55349', '#151515'],
    ['ICON', '#1B1B1B', '#FFFFFF'],
    ['CUISINES', '#292929', '#E7E7E7'],
  ])('%s is %s in light and %s in dark', (key, light, dark) => {
    setMode('light');
    expect(getColor(key)).toBe(light);
    setMode('dark');
    expect(getColor(key)).toBe(dark);
  });
});

describe('useTheme', () => {
  function Probe() {
    const { getColor: color, mode } = useTheme();
    return <Text style={{ color: color('NEUTRAL') }}>{mode}</Text>;
  }

  it('redraws its caller when the mode flips, without being an observer', () => {
    render(<Probe />);
    expect(screen.getByText('light')).toHaveStyle({ color: '#1B1B1B' });
    act(() => setMode('dark'));
    expect(screen.getByText('dark')).toHaveStyle({ color: '#ECECEC' });
  });

  it('follows the mode with one reaction however many components draw, and none once they are gone', () => {
    const followers = () => getObserverTree(themeStore, 'mode').observers?.length ?? 0;
    const page = render(
      <>
        {Array.from({ length: 20 }, (_, i) => (
          <Probe key={i} />
        ))}
      </>,
    );
    expect(followers()).toBe(1);
    act(() => setMode('dark'));
    expect(screen.getAllByText('dark')).toHaveLength(20);
    page.unmount();
    expect(followers()).toBe(0);
  });
});
