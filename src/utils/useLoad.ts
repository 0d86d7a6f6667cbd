import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadFailure } from '@/services/MainServices';

import { useMountedRef } from './useMountedRef';

export interface LoadState {
  /** The latest load is still out. */
  loading: boolean;
  /** Why the latest load that answered brought nothing; none once one answered. */
  failure: LoadFailure | undefined;
  /** Sends the load again, keeping what the screen shows until it answers; settles with it. */
  retry: () => Promise<void>;
}

type Run = () => Promise<LoadFailure | undefined>;

interface Settled {
  /** The load that answered last. */
  run: Run | undefined;
  failure: LoadFailure | undefined;
  /** Another try is out. */
  retrying: boolean;
}

/**
 * One screen load and what became of it. `run` loads what the screen shows and answers the
 * failure, or nothing when it answered; it is sent on mount and again whenever it changes
 * (the same screen showing another id or period). Answers to a load sent before a later one,
 * or after the screen closed, are dropped.
 */
export function useLoad(run: Run): LoadState {
  const [settled, setSettled] = useState<Settled>({ run: undefined, failure: undefined, retrying: false });
  const latest = useRef(0);
  const mounted = useMountedRef();

  const start = useCallback(() => {
    const id = ++latest.current;
    const settle = (failure: LoadFailure | undefined) => {
      if (!mounted.current || id !== latest.current) return;
      setSettled({ run, failure, retrying: false });
    };
    return run().then(settle, () => settle('failed'));
  }, [run, mounted]);

  useEffect(() => {
    void start();
  }, [start]);

  const retry = useCallback(() => {
    setSettled((last) => ({ ...last, retrying: true }));
    return start();
  }, [start]);

  return { loading: settled.retrying || settled.run !== run, failure: settled.failure, retry };
}
