/*
 * Renders the header with mock callbacks and follows one press on a period and one on the back
 * button, reading the highlight from the accessibility state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { OrderHistoryHeader } from '@/components/home/orderHistory/OrderHistoryHeader';
import { themeStore } from '@/store';

describe.each(['light', 'dark'] as const)('the order-history header in %s mode', (mode) => {
  beforeEach(() => {
    // Set before each render, so the header is drawn in the mode under test from the start.
    themeStore.mode = mode;
  });

  it('starts on 30 days, marks the last period pressed and goes back', () => {
    const onPress = jest.fn();
    const goBack = jest.fn();
    render(<OrderHistoryHeader navigation={{ goBack }} onPress={onPress} />);
    expect(screen.getByText('Order History')).toBeTruthy();
    // A function rather than a value, so it reads the tree as it is after the press.
    const selected = () =>
      screen
        .getAllByRole('button')
        .filter((b) => b.props.accessibilityState?.selected)
        .map((b) => b.props.accessibilityLabel ?? '');
    expect(screen.getByRole('button', { name: 'Last 30 Days' }).props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByText('Last 90 Days'));
    expect(onPress).toHaveBeenLastCalledWith(90);
    expect(screen.getByRole('button', { name: 'Last 90 Days' }).props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'Last 30 Days' }).props.accessibilityState.selected).toBe(
      false,
    );
    // Guards against two periods being marked together after the switch.
    expect(selected()).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Back'));
    expect(goBack).toHaveBeenCalled();
  });
});
