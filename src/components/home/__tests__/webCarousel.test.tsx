/*
 * Tests the browser carousel in two parts: the arithmetic that turns a scroll offset into a card
 * index, then the rendered strip, where a scroll event must move the lit dot and the spoken
 * position together.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

// The browser's form; jest would otherwise take the native one beside it.
import { cardInView, HorizontalCarousel } from '@/components/home/slider/HorizontalCarousel.web';
import { Colors } from '@/theme';
import { installFakeHttp } from '@test/fakeHttp';

import { fakeNavigation } from './fakeNavigation';

const http = installFakeHttp();

describe('the browser carousel', () => {
  // With pages 390 wide, 180 is 0.46 of a page and stays on card 0, while 210 is 0.54 and gives
  // card 1. Offsets beyond either end are held to the first or last card: 2000 would be page 5 but
  // gives 2.
  it.each([
    ['the first page', 0, 0],
    ['short of half way', 0, 180],
    ['past half way', 1, 210],
    ['pulled before the first', 0, -40],
    ['pulled past the last', 2, 2000],
  ])('%s shows card %i', (_label, expected, offsetX) => {
    expect(cardInView(offsetX, 390, 3)).toBe(expected);
  });

  it('shows no card without cards', () => {
    // Zero, not -1, even though the offset is past the first page.
    expect(cardInView(500, 390, 0)).toBe(0);
  });

  it('lights the dot of the card scrolled into view, and a card opens its vendor', async () => {
    http.on('get', 'VendorApi/adcards', {
      status: 200,
      data: [
        { img: 'https://img/1.png', title: 'One', vendorId: 1 },
        { img: 'https://img/2.png', title: 'Two', vendorId: 2 },
      ],
    });
    const { navigation, navigate } = fakeNavigation();
    render(<HorizontalCarousel navigation={navigation} />);
    await waitFor(() => expect(screen.getAllByTestId('page-dot')).toHaveLength(2));
    expect(screen.getByLabelText('card 1 of 2')).toBeTruthy();
    // A function, since the dots must be read afresh after the scroll.
    const lit = () =>
      screen
        .getAllByTestId('page-dot')
        .map((dot) => JSON.stringify(dot.props.style).includes(Colors.PRIMARY_01));
    expect(lit()).toEqual([true, false]);

    // Climbs from the card to an ancestor from which the scroll event reaches its handler.
    fireEvent.scroll(screen.getByLabelText('One').parent!.parent!.parent!, {
      nativeEvent: { contentOffset: { x: 400, y: 0 } },
    });
    expect(lit()).toEqual([false, true]);
    expect(screen.getByLabelText('card 2 of 2')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Two'));
    expect(navigate).toHaveBeenCalledWith('restaurant', { id: 2 });
  });
});
