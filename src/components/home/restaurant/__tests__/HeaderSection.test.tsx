/*
 * Draws the header and the information card with the app's providers and checks what ends up on
 * screen: which picture the header picks, how it fades in, and what both parts show for a closed
 * vendor. The picture depends on the `image` prop, the `isLoading` flag and the catalogue held in
 * `restaurantStore`, which is shared by the tests and emptied before each one. Several cases
 * rerender the same mounted component, because the outcome depends on what was drawn before.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';
import { useSharedValue } from 'react-native-reanimated';

import { restaurantStore } from '@/store';
import { IMAGES } from '@/theme';
import { renderWithProviders } from '@test/render';
import { catalog } from '@test/testMenu';

import { HeaderSection, type HeaderSectionProps } from '../HeaderSection';
import { RestaurantInfoCard, type RestaurantInfoCardProps } from '../RestaurantInfoCard';

type HeaderInputs = Omit<HeaderSectionProps, 'progress'>;
type CardInputs = Omit<RestaurantInfoCardProps, 'progress'>;

/**
 * A shared value comes from a hook, so it has to be made inside a component and not in a test
 * body. It stays at 0, the unscrolled position, and survives a rerender because the wrapper
 * remains mounted.
 */
function Header(props: HeaderInputs) {
  const progress = useSharedValue(0);
  return <HeaderSection progress={progress} {...props} />;
}

/**
 * Header and card hold separate offsets here, so drawing them side by side does not link their
 * motion.
 */
function Card(props: CardInputs) {
  const progress = useSharedValue(0);
  return <RestaurantInfoCard progress={progress} {...props} />;
}

/**
 * A function rather than a value, so that each call reads the tree as it stands after the latest
 * rerender. The query throws unless exactly one Image is drawn, so a second picture left beside
 * the first would fail the test too.
 */
const shownPicture = () => screen.UNSAFE_getByType(Image).props.source;
const PLACEHOLDER = IMAGES.Restaurant_Large;

// The store outlives a test, so a catalogue left in it would supply a picture where the next case
// expects the placeholder. MobX wants observable state changed inside an action.
beforeEach(() => {
  runInAction(() => {
    restaurantStore.vendorArr = {};
  });
});

describe('the header picture', () => {
  it('while loading with no address: the placeholder, until an address comes', () => {
    const view = renderWithProviders(<Header isLoading image="" />);
    expect(shownPicture()).toBe(PLACEHOLDER);
    // Loading has ended with neither an address nor a held catalogue, so there is still nothing to
    // replace the placeholder.
    view.rerender(<Header isLoading={false} image="" />);
    expect(shownPicture()).toBe(PLACEHOLDER);
    view.rerender(<Header isLoading={false} image="http://pictures/a.png" />);
    expect(shownPicture()).toEqual({ uri: 'http://pictures/a.png' });
  });

  it('the picture it is first drawn with shows at once; a new one fades in over 300 ms', () => {
    const shownFade = () => screen.UNSAFE_getByType(Image).props.transition;
    const view = renderWithProviders(<Header image="http://pictures/a.png" />);
    expect(shownFade()).toBe(0);
    view.rerender(<Header image="http://pictures/b.png" />);
    expect(shownPicture()).toEqual({ uri: 'http://pictures/b.png' });
    expect(shownFade()).toBe(300);
    // A rerender would count as a change of picture; unmounting first gives the next render a
    // first draw of its own.
    view.unmount();
    // After the placeholder, the vendor's picture is a new one too.
    const later = renderWithProviders(<Header isLoading image="" />);
    later.rerender(<Header isLoading={false} image="http://pictures/a.png" />);
    expect(shownFade()).toBe(300);
  });

  it('while loading with an address: that picture at once', () => {
    renderWithProviders(<Header isLoading image="http://pictures/a.png" />);
    expect(shownPicture()).toEqual({ uri: 'http://pictures/a.png' });
  });

  it('not loading, with an address: that picture, not the held catalogue`s', () => {
    // The held catalogue has a header picture of its own, so this case fails if the store is
    // preferred to the prop.
    runInAction(() => {
      restaurantStore.vendorArr = catalog();
    });
    renderWithProviders(<Header image="http://pictures/past-order.png" />);
    expect(shownPicture()).toEqual({ uri: 'http://pictures/past-order.png' });
  });

  // The rows are built while tests are collected, before `beforeEach` empties the store, so each
  // case puts its catalogue in place itself.
  it.each([
    ['the held catalogue`s picture', catalog(), { uri: 'http://pictures/lulit-header.png' }],
    ['the placeholder when no catalogue is held', {}, PLACEHOLDER],
  ])('without an address and not loading: %s', (_case, held, expected) => {
    runInAction(() => {
      restaurantStore.vendorArr = held;
    });
    renderWithProviders(<Header />);
    expect(shownPicture()).toEqual(expected);
  });

  it('a picture that fails to load gives way to the placeholder', () => {
    renderWithProviders(<Header image="http://pictures/broken.png" />);
    // No picture is really fetched in a test, so the failure is reported by calling the Image's
    // error handler.
    fireEvent(screen.UNSAFE_getByType(Image), 'error');
    expect(shownPicture()).toBe(PLACEHOLDER);
  });
});

describe('a closed vendor', () => {
  // The status comes as a boolean or as a word, and an undefined one counts as open.
  it.each([
    [false, true],
    ['Closed', true],
    [true, false],
    ['Open', false],
    [undefined, false],
  ] as const)('status %p: closed look %p on the header and the card', (status, closed) => {
    renderWithProviders(
      <>
        <Header name="Lulit" open_closed_status={status} />
        <Card name="Lulit" rating={4} _navigateInfo={jest.fn()} open_closed_status={status} />
      </>,
    );
    // The query throws on more than one match, so for a closed vendor each text must appear
    // exactly once across header and card together.
    expect(screen.queryByText('Closed') !== null).toBe(closed);
    expect(screen.queryByText('Will be back soon') !== null).toBe(closed);
  });
});

describe('the information card', () => {
  // The dot after the star is there regardless of cuisines, and the others stand between them:
  // three cuisines give 1 + 2 = 3 dots.
  it.each<[string, string[] | undefined, number]>([
    ['one cuisine: only the dot after the star', ['Ethiopian'], 1],
    ['no cuisines: still the dot after the star', undefined, 1],
    ['three cuisines: a dot between each', ['Ethiopian', 'Grill', 'Vegan'], 3],
  ])('%s', (_case, cuisines, dots) => {
    renderWithProviders(<Card name="Lulit" rating={4.5} cuisines={cuisines} _navigateInfo={jest.fn()} />);
    expect(screen.getAllByText('•')).toHaveLength(dots);
    expect(screen.getByText('4.5')).toBeTruthy();
  });

  it('shows the promotion only when there is one, and a press opens the information', () => {
    const open = jest.fn();
    const view = renderWithProviders(<Card name="Lulit" rating={4} promotion="" _navigateInfo={open} />);
    expect(screen.queryByText('Free fries')).toBeNull();
    view.rerender(<Card name="Lulit" rating={4} promotion="Free fries" _navigateInfo={open} />);
    expect(screen.getByText('Free fries')).toBeTruthy();
    // The press is fired on the name and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Lulit'));
    expect(open).toHaveBeenCalledTimes(1);
  });
});
