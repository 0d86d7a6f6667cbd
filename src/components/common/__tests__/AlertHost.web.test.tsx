import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { fetchAlertDialogCode } from '@/components/common/alertDialogCode';
// The browser's host; jest would otherwise take the native one beside it.
import { AlertHost } from '@/components/common/AlertHost.web';
import {
  answerAlert,
  clearAlertsForTests,
  enqueueAlert,
  type QueuedAlert,
} from '@/components/common/alertQueue';

// The dialog's own drawing (focus, keys, back) is the browser tests' part; here it only has to
// show which alert it was handed and answer it.
function StandInDialog({ alert }: { alert: QueuedAlert }) {
  return (
    <Pressable role="button" onPress={() => answerAlert(alert.id, { text: 'OK' })}>
      <Text>{alert.title}</Text>
    </Pressable>
  );
}

jest.mock('@/components/common/alertDialogCode', () => ({ fetchAlertDialogCode: jest.fn() }));
const fetchCode = fetchAlertDialogCode as unknown as jest.Mock;

beforeEach(() => {
  jest.useFakeTimers();
  clearAlertsForTests();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the browser alert host', () => {
  it('fetches nothing until an alert is asked, then shows every waiting alert in order', async () => {
    render(<AlertHost />);
    await act(async () => undefined);
    expect(fetchCode).not.toHaveBeenCalled();

    // A failed fetch is tried again while the alerts wait; neither is lost or reordered.
    fetchCode
      .mockRejectedValueOnce(new Error('the chunk did not arrive'))
      .mockResolvedValue({ AlertDialog: StandInDialog });
    act(() => {
      enqueueAlert('Basket full');
      enqueueAlert('Try again later');
    });
    await act(async () => undefined);
    expect(screen.queryByText('Basket full')).toBeNull();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(fetchCode).toHaveBeenCalledTimes(2);
    expect(await screen.findByText('Basket full')).toBeTruthy();
    expect(screen.queryByText('Try again later')).toBeNull();

    fireEvent.press(screen.getByText('Basket full'));
    expect(await screen.findByText('Try again later')).toBeTruthy();
    fireEvent.press(screen.getByText('Try again later'));
    expect(screen.queryByRole('button')).toBeNull();
    // The code is fetched once for the whole run.
    act(() => enqueueAlert('Once more'));
    expect(await screen.findByText('Once more')).toBeTruthy();
    expect(fetchCode).toHaveBeenCalledTimes(2);
  });
});
