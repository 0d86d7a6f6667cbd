import { action, observable, observableShallow } from 'mobx';
import type { AlertButton } from 'react-native';

/** One alert waiting to be answered, with the buttons its caller gave (or a lone "OK"). */
export interface QueuedAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Alerts drawn by the app itself (the browser has no system alert with buttons). */
export const alertQueue = observable({ items: [] as QueuedAlert[] }, { items: observableShallow });

let nextId = 1;

export const enqueueAlert = action(function enqueueAlert(
  title: string,
  message?: string,
  buttons?: AlertButton[],
): void {
  const given = buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }];
  alertQueue.items.push({ id: nextId++, title: title ?? '', message, buttons: given });
});

/** The button Escape stands for: the cancel one, else the only one; none for a real choice. */
export function escapeButton(alert: QueuedAlert): AlertButton | undefined {
  return (
    alert.buttons.find((button) => button.style === 'cancel') ??
    (alert.buttons.length === 1 ? alert.buttons[0] : undefined)
  );
}

/** The button that takes the focus when the alert opens: the last one that is not the cancel one. */
export function defaultButton(alert: QueuedAlert): AlertButton {
  return [...alert.buttons].reverse().find((button) => button.style !== 'cancel') ?? alert.buttons[0];
}

/** Closes the alert first, then runs the button, so a handler that alerts again is queued behind it. */
export const answerAlert = action(function answerAlert(id: number, button: AlertButton | undefined): void {
  const index = alertQueue.items.findIndex((item) => item.id === id);
  if (index < 0) return;
  alertQueue.items.splice(index, 1);
  button?.onPress?.();
});

export const clearAlertsForTests = action(function clearAlertsForTests(): void {
  alertQueue.items.splice(0, alertQueue.items.length);
});
