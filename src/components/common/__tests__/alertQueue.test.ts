/*
 * Drives the queue of alerts as plain data, without drawing anything: alerts go in through
 * enqueueAlert, are read from alertQueue.items and leave through answerAlert. The queue is shared
 * by the whole module, so it is emptied before each test; otherwise items[0] could be an alert
 * left by an earlier one.
 */
import type { AlertButton } from 'react-native';

import {
  alertQueue,
  answerAlert,
  clearAlertsForTests,
  defaultButton,
  enqueueAlert,
  escapeButton,
} from '../alertQueue';

const cancel: AlertButton = { text: 'Not right now', style: 'cancel' };
const settings: AlertButton = { text: 'Go to settings' };
const remove: AlertButton = { text: 'Delete', style: 'destructive' };
const ok: AlertButton = { text: 'OK' };

beforeEach(clearAlertsForTests);

describe('the alerts the browser build draws itself', () => {
  it('keeps the buttons as given, and a lone "OK" when none are', () => {
    enqueueAlert('', 'Something Went Wrong!');
    enqueueAlert('Location', 'Allow it?', [cancel, settings]);
    expect(alertQueue.items.map((item) => item.buttons.map((button) => button.text))).toEqual([
      ['OK'],
      ['Not right now', 'Go to settings'],
    ]);
  });

  // Escape maps to the cancel button, or to the only button when there is just one. With two
  // ordinary buttons it has no meaning, hence undefined. The focus goes to the action instead of
  // the cancel button, whichever order they are given in.
  it.each([
    ['a question', [cancel, settings], 'Not right now', 'Go to settings'],
    ['a destructive question', [remove, cancel], 'Not right now', 'Delete'],
    ['a lone button', [ok], 'OK', 'OK'],
    ['a choice without a cancel button', [ok, settings], undefined, 'Go to settings'],
  ])('%s: Escape means %s, the focus starts on %s', (_case, buttons, escape, focused) => {
    enqueueAlert('', 'text', buttons as AlertButton[]);
    const [alert] = alertQueue.items;
    expect(escapeButton(alert)?.text).toBe(escape);
    expect(defaultButton(alert).text).toBe(focused);
  });

  it('closes an alert before running its button, so an alert raised by the handler queues behind', () => {
    const seen: string[] = [];
    enqueueAlert('', 'first', [
      {
        text: 'OK',
        onPress: () => {
          seen.push(`pressed with ${alertQueue.items.length} waiting`);
          enqueueAlert('', 'second');
        },
      },
    ]);
    enqueueAlert('', 'queued');
    // The first alert is gone before its handler runs, so the handler counts 1 waiting, not 2.
    // What it raises then joins after 'queued'.
    answerAlert(alertQueue.items[0].id, alertQueue.items[0].buttons[0]);
    expect(seen).toEqual(['pressed with 1 waiting']);
    expect(alertQueue.items.map((item) => item.message)).toEqual(['queued', 'second']);
  });

  it('answers an alert once: a second press of a closed alert runs nothing', () => {
    const onPress = jest.fn();
    enqueueAlert('', 'once', [{ text: 'OK', onPress }]);
    const [alert] = alertQueue.items;
    answerAlert(alert.id, alert.buttons[0]);
    // The alert object is still in hand after it has left the queue, as with a quick double press.
    // The handler must not run again.
    answerAlert(alert.id, alert.buttons[0]);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
