/*
 * Checks the shared building blocks by the styles and props that reach the rendered elements.
 * Colours are given as theme keys and resolved against themeStore.mode, so the tests flip that
 * store and compare the literal colours that come out. The store outlives each test, which is why
 * the mode goes back to light afterwards. The other groups pin down which input wins when several
 * compete: the caller's style, a fixed font, a fixed colour or an explicit disabled.
 */
import { fireEvent, render, screen, act } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { StyleSheet } from 'react-native';

import {
  Button,
  Choice,
  Divider,
  Icon,
  Image,
  Promotion,
  SchemeView,
  Switch,
  Text,
} from '@/components/common/index';
import { themeStore, type ThemeMode } from '@/store/themeStore';
import { Colors, ICONS } from '@/theme';

/**
 * The store is observable, so it is written inside a MobX action. A test with mounted blocks also
 * wraps the call in act, so that the re-render is finished before it looks.
 */
const setMode = (mode: ThemeMode) =>
  runInAction(() => {
    themeStore.mode = mode;
  });

afterEach(() => setMode('light'));

/**
 * A style prop may be a nested array; flattening gives one object in which later entries win, so a
 * single key can be read.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

describe('following the theme mode', () => {
  function Page() {
    return (
      <SchemeView testID="page">
        <Text color="NEUTRAL">Main text</Text>
        <Text>Default text</Text>
        <Icon name="cart" color="ICON" testID="cart" />
      </SchemeView>
    );
  }

  // The page is rendered once and never re-rendered by the test, so new colours can only come from
  // the blocks observing the store themselves.
  it('recolours mounted blocks at once when the mode flips, and back', () => {
    render(<Page />);
    const expectColours = (page: string, main: string, icon: string) => {
      expect(screen.getByTestId('page')).toHaveStyle({ backgroundColor: page, borderColor: page });
      expect(screen.getByText('Main text')).toHaveStyle({ color: main });
      // Text without a colour key is expected to be white in both modes, so it does not depend on
      // the argument list as the others do.
      expect(screen.getByText('Default text')).toHaveStyle({ color: '#FFFFFF' });
      expect(screen.getByTestId('cart')).toHaveStyle({ color: icon });
    };
    expectColours('#FFFFFF', '#1B1B1B', '#1B1B1B');
    act(() => setMode('dark'));
    expectColours('#151515', '#ECECEC', '#FFFFFF');
    act(() => setMode('light'));
    expectColours('#FFFFFF', '#1B1B1B', '#1B1B1B');
  });
});

describe('Text', () => {
  it.each([
    ['regular', 'Avert-Regular'],
    ['semiBold', 'Avert-Semibold'],
    ['customIcon', 'Custom-Icon'],
  ] as const)('draws type %s in %s', (type, family) => {
    render(<Text type={type}>Label</Text>);
    expect(screen.getByText('Label')).toHaveStyle({ fontFamily: family });
  });

  // The style sets its own colour against the NEUTRAL key, and #123456 must come out.
  // numberOfLines and onPress stand for the props that are passed through untouched.
  it("lets the caller's style win and hands other props to the platform text", () => {
    const onPress = jest.fn();
    render(
      <Text color="NEUTRAL" style={{ color: '#123456', fontSize: 20 }} numberOfLines={1} onPress={onPress}>
        Styled
      </Text>,
    );
    const text = screen.getByText('Styled');
    expect(text).toHaveStyle({ color: '#123456', fontSize: 20 });
    expect(text.props.numberOfLines).toBe(1);
    fireEvent.press(text);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Icon', () => {
  it('draws the glyph of its name in the icon font, whatever type or content it is given', () => {
    // On Text, semiBold would select Avert-Semibold. An icon has to stay in Custom-Icon, because
    // its glyph is a character of that font.
    render(<Icon name="eye" type="semiBold" color="NEUTRAL" testID="icon" />);
    const icon = screen.getByTestId('icon');
    expect(icon).toHaveTextContent(ICONS.eye);
    expect(icon).toHaveStyle({ fontFamily: 'Custom-Icon' });
  });

  it('has no font size of its own without size', () => {
    render(<Icon name="tick" color="NEUTRAL" testID="icon" />);
    // Reading the flattened style shows that the key is really unset, so no default size is
    // imposed on the icon.
    expect(styleOf(screen.getByTestId('icon')).fontSize).toBeUndefined();
  });
});

describe('Button', () => {
  it('shows its label and children and takes taps', () => {
    const onPress = jest.fn();
    render(
      <Button title="Sign In" textColor="primaryText" onPress={onPress}>
        <Text>child</Text>
      </Button>,
    );
    expect(screen.getByText('Sign In')).toHaveStyle({ color: '#FFFFFF', fontFamily: 'Avert-Semibold' });
    expect(screen.getByText('child')).toBeTruthy();
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: '#C1282D',
      borderColor: '#C1282D',
      height: 46,
      borderRadius: 8,
    });
  });

  // An explicit disabled outranks loading. Left undefined, loading blocks the tap and the count is
  // 0; set to false, the tap goes through while the spinner is still shown, and the count is 1.
  it.each([
    ['loading alone ignores taps', undefined, 0],
    ['loading with disabled off takes taps', false, 1],
  ])('%s', (_name, disabled, presses) => {
    const onPress = jest.fn();
    render(<Button title="Pay" loading disabled={disabled} onPress={onPress} />);
    // While loading, the spinner takes the place of the label, so the text can't be found.
    expect(screen.queryByText('Pay')).toBeNull();
    expect(screen.UNSAFE_getByType(require('react-native').ActivityIndicator).props.color).toBe('#FFFFFF');
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
  });

  it('outlined: transparent fill, border and label in the colour of color', () => {
    // textColor is passed as well to show that it loses: in the outlined form, the border and the
    // label both take color.
    render(<Button title="Outline" outlined color="SECONDARY_02" textColor="NEUTRAL_09" />);
    expect(screen.getByRole('button')).toHaveStyle({
      backgroundColor: 'transparent',
      borderColor: '#0E7DE3',
    });
    expect(screen.getByText('Outline')).toHaveStyle({ color: '#0E7DE3' });
  });
});

describe('Divider', () => {
  it('ignores inputs other than color and style', () => {
    // The cast drops the prop types, so that props which Divider doesn't declare can be passed to
    // it.
    const Loose = Divider as unknown as (props: Record<string, unknown>) => React.JSX.Element;
    const plain = render(<Divider color="ERROR" style={{ height: 1 }} />).toJSON();
    const loose = render(
      <Loose color="ERROR" style={{ height: 1 }} pointerEvents="none" accessibilityLabel="x" />,
    ).toJSON();
    // Comparing the whole rendered trees catches any extra prop that leaks through, not just the
    // two passed here.
    expect(loose).toEqual(plain);
    expect(StyleSheet.flatten((plain as unknown as { props: { style: never } }).props.style)).toMatchObject({
      backgroundColor: 'red',
      height: 1,
    });
  });
});

describe('Image', () => {
  it('draws the given source over the named picture', () => {
    const source = { uri: 'https://example.test/a.png' };
    render(<Image name="star" source={source} size={20} testID="img" />);
    const image = screen.getByTestId('img');
    // The address is searched for in all the props as text, so the check doesn't depend on which
    // prop or nesting carries the source.
    expect(JSON.stringify(image.props)).toContain('https://example.test/a.png');
  });
});

describe('Switch', () => {
  it('reports a flip through onAsyncPress and keeps the position it is given', () => {
    const onAsyncPress = jest.fn();
    render(<Switch value={false} onAsyncPress={onAsyncPress} testID="switch" />);
    fireEvent(screen.getByTestId('switch'), 'valueChange', true);
    expect(onAsyncPress).toHaveBeenCalledWith(true);
    // The switch is controlled: the flip is reported, but the value stays false until the caller
    // passes a new one. This leaves room for the caller to finish or refuse the change first.
    expect(screen.getByTestId('switch').props.value).toBe(false);
  });
});

describe('Promotion', () => {
  it('draws white text whatever colour key it is given', () => {
    // In dark mode the NEUTRAL key gives #ECECEC on ordinary text, so a promotion that followed
    // the key would fail the colour check below.
    act(() => setMode('dark'));
    render(
      <Promotion color="NEUTRAL" type="semiBold" numberOfLines={1}>
        20% off
      </Promotion>,
    );
    expect(screen.getByText('20% off')).toHaveStyle({
      color: Colors.NEUTRAL_9,
      fontSize: 13,
      fontFamily: 'Avert-Semibold',
    });
  });
});

describe('a choice', () => {
  it.each(['checkbox', 'radio'] as const)('states whether the %s is chosen and answers a press', (kind) => {
    const onPress = jest.fn();
    const { rerender } = render(
      <Choice kind={kind} checked={false} accessibilityLabel="Rice instead" onPress={onPress} />,
    );
    // The element is looked up afresh on each call, so the check after the rerender sees the new
    // state. Finding it by role and name also proves that both are exposed to assistive
    // technology.
    const choice = () => screen.getByRole(kind, { name: 'Rice instead' });
    expect(choice()).not.toBeChecked();
    fireEvent.press(choice());
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<Choice kind={kind} checked accessibilityLabel="Rice instead" onPress={onPress} />);
    expect(choice()).toBeChecked();
  });
});
