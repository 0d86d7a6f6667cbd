/*
 * Renders the notice with a quiet default set of props and overrides only what each case is about.
 * The cases cover the picture and text pairing, the spinner state with its OK button, and the
 * inactive state, in both colour modes.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PopUp, type PopUpProps } from '@/components/home/popUp/PopUp';
import { themeStore } from '@/store/themeStore';

/**
 * Any non-empty list will do, because the component shows its texts from props and not from these
 * entries.
 */
const settings = [{ value: 'x' }];

/**
 * The overrides are spread last, so a key given as undefined really replaces its default.
 */
function draw(props: Partial<PopUpProps>) {
  const setModalActive = jest.fn();
  render(
    <PopUp
      title="Please Note"
      closed="False"
      closedNote=""
      surgePriceEnabled="False"
      surgeNote=""
      systemSettings={settings}
      modalActive
      setModalActive={setModalActive}
      {...props}
    />,
  );
  return setModalActive;
}

describe.each(['light', 'dark'] as const)('the service notice in %s mode', (mode) => {
  beforeEach(() => {
    themeStore.mode = mode;
  });

  // With both flags "True", closing wins over surge, so the stop picture and the closed note are
  // expected.
  it.each([
    [
      'closed',
      { closed: 'True', closedNote: '  Closed for the holiday \n' },
      'Service closed',
      'Closed for the holiday',
    ],
    [
      'closed with surge',
      { closed: 'True', surgePriceEnabled: 'True', closedNote: 'Closed' },
      'Service closed',
      'Closed',
    ],
    ['surge', { surgePriceEnabled: 'True', surgeNote: ' Prices are up ' }, 'Surge pricing', 'Prices are up'],
    ['a general note', { closedNote: ' Rain delays ' }, 'Notice', 'Rain delays'],
  ])('%s: picture and trimmed note', (_label, props, picture, note) => {
    draw(props);
    expect(screen.getByLabelText(picture)).toBeTruthy();
    expect(screen.getByText(note)).toBeTruthy();
    expect(screen.getByText('Please Note')).toBeTruthy();
  });

  // OK must work here as well, or a notice without settings could not be dismissed.
  it('shows a spinner instead of the texts for an empty settings list, and OK still closes', () => {
    const setModalActive = draw({
      systemSettings: [],
      closed: undefined,
      closedNote: undefined,
      surgePriceEnabled: undefined,
    });
    expect(screen.getByLabelText('Loading notice')).toBeTruthy();
    expect(screen.queryByText('Please Note')).toBeNull();
    fireEvent.press(screen.getByText('OK'));
    expect(setModalActive).toHaveBeenCalledWith(false);
  });

  // The closed flag and note are set on purpose: modalActive alone has to keep the notice away.
  it('draws nothing while inactive', () => {
    draw({ modalActive: false, closed: 'True', closedNote: 'Closed' });
    expect(screen.toJSON()).toBeNull();
  });
});
