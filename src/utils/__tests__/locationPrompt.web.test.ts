import { Alert, Linking } from 'react-native';

import { BROWSER_LOCATION_MESSAGE, promptLocationSettings } from '@/utils/locationPrompt.web';

it('in the browser says how to allow location there, with one button, once per page load', () => {
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const openSettings = jest.spyOn(Linking, 'openSettings');

  promptLocationSettings('You have declined location permissions for this app.');
  promptLocationSettings('You have declined location permissions for this app.');

  expect(alert).toHaveBeenCalledTimes(1);
  const [, message, buttons] = alert.mock.calls[0];
  expect(message).toBe(BROWSER_LOCATION_MESSAGE);
  expect(buttons?.map((button) => button.text)).toEqual(['OK']);
  buttons?.[0].onPress?.();
  expect(openSettings).not.toHaveBeenCalled();
});
