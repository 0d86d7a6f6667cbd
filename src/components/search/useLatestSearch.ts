import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '@/utils/useMountedRef';

export interface LatestSearch<T> {
  hits: T[];
  isBusy: boolean;
  /** Sends one search; its answer is shown only if no later search was sent meanwhile. */
  run: (search: () => Promise<T[] | null | undefined>) => void;
}

/**
 * Hits and busy flag of one result section. Requests are never cancelled, so answers may
 * come back out of order: only the latest search's answer is shown, and the busy flag
 * stays up until that one is in. Answers arriving after the screen closed are dropped.
 */
export function useLatestSearch<T>(): LatestSearch<T> {
  const [hits, setHits] = useState<T[]>([]);
  const [isBusy, setBusy] = useState(false);
  const latest = useRef(0);
  const mounted = useMountedRef();

  const run = useCallback(
    (search: () => Promise<T[] | null | undefined>) => {
      const id = ++latest.current;
      setBusy(true);
      const settle = (answer: T[] | null | undefined) => {
        if (!mounted.current || id !== latest.current) return;
        setHits(Array.isArray(answer) ? answer : []);
        setBusy(false);
      };
      // The service functions answer nothing on failure; a throw must not leave the spinner up either.
      search().then(settle, () => settle(undefined));
    },
    [mounted],
  );

  return { hits, isBusy, run };
}
