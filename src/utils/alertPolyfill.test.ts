import type { AlertButton } from 'react-native';

import { showBrowserAlert } from './alertPolyfill.web';

function dialogs(confirmAnswer = true) {
  return { alert: jest.fn(), confirm: jest.fn(() => confirmAnswer) };
}

describe('the browser alert stand-in', () => {
  it('shows a one-button alert with title and message and runs its button', () => {
    const browser = dialogs();
    const onPress = jest.fn();
    showBrowserAlert(browser, '', 'Something Went Wrong!', [{ text: 'OK', onPress }]);
    expect(browser.alert).toHaveBeenCalledWith('Something Went Wrong!');
    expect(onPress).toHaveBeenCalled();
    expect(browser.confirm).not.toHaveBeenCalled();
  });

  it.each([
    [true, 'Delete'],
    [false, 'Cancel'],
  ])('asks a question; confirm answered %s runs %s', (answer, expected) => {
    const browser = dialogs(answer);
    const pressed: string[] = [];
    const buttons: AlertButton[] = [
      { text: 'Cancel', style: 'cancel', onPress: () => pressed.push('Cancel') },
      { text: 'Delete', style: 'destructive', onPress: () => pressed.push('Delete') },
    ];
    showBrowserAlert(browser, 'Title', 'Sure?', buttons);
    expect(browser.confirm).toHaveBeenCalledWith('Title\n\nSure?');
    expect(pressed).toEqual([expected]);
  });
});
