import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ComponentType } from 'react';

import { fetchAlertDialogCode } from './alertDialogCode';
import { alertQueue, type QueuedAlert } from './alertQueue';

type Dialog = ComponentType<{ alert: QueuedAlert }>;

/** A failed fetch of the dialog's code is tried again this long after, while alerts wait. */
const RETRY_MS = 1000;

let pending: Promise<Dialog> | undefined;
let arrived: Dialog | undefined;

// The first screen seldom alerts, so the dialog's code is fetched with the first alert asked
// for; the queue holds that alert and any after it until the code is there.
function loadDialog(): Promise<Dialog> {
  pending ??= fetchAlertDialogCode().then(
    (module) => (arrived = module.AlertDialog),
    (error: unknown) => {
      pending = undefined;
      throw error;
    },
  );
  return pending;
}

/** Draws the oldest waiting alert above everything; the next one follows once it is answered. */
export const AlertHost = observer(function AlertHost() {
  const alert = alertQueue.items[0];
  const [AlertDialog, setAlertDialog] = useState<Dialog | undefined>(() => arrived);
  const [attempt, setAttempt] = useState(0);
  const fetching = alert !== undefined && AlertDialog === undefined;

  useEffect(() => {
    if (!fetching) return;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadDialog().then(
      (loaded) => {
        if (live) setAlertDialog(() => loaded);
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((count) => count + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      if (retry !== undefined) clearTimeout(retry);
    };
  }, [fetching, attempt]);

  return alert && AlertDialog ? <AlertDialog key={alert.id} alert={alert} /> : null;
});
