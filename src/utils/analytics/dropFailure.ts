import type { SendResult } from './types';

function isPromiseLike(value: unknown): value is Promise<unknown> {
  return !!value && typeof (value as Promise<unknown>).then === 'function';
}

/**
 * Starts one send and forgets it. Analytics never holds up or breaks the app, so an error
 * thrown now or a rejection later is swallowed; there is no retry.
 */
export function dropFailure(send: () => SendResult): void {
  try {
    const result = send();
    if (isPromiseLike(result)) {
      result.catch(() => undefined);
    } else if (result && typeof result === 'object' && isPromiseLike(result.promise)) {
      result.promise.catch(() => undefined);
    }
  } catch {
    // dropped on purpose
  }
}
