import { useCallback, useEffect, useRef } from 'react';

/**
 * Delays `callback` until calls have been quiet for `wait` ms, then runs it once with the
 * latest call's arguments. A run still pending when the owner unmounts is dropped.
 */
export function useDebouncedCallback<A extends unknown[]>(
  callback: (...args: A) => void,
  wait: number,
): (...args: A) => void {
  const latestArgs = useRef<A | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
    },
    [],
  );

  return useCallback(
    (...args: A) => {
      latestArgs.current = args;
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        timer.current = null;
        callback(...(latestArgs.current as A));
      }, wait);
    },
    [callback, wait],
  );
}

export { useDebouncedCallback as useDebounce };
