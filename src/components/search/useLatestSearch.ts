import { useCallback, useRef, useState } from 'react';

import { useMountedRef } from '@/utils/useMountedRef';

/** idle: nothing searched (or the box was emptied); failed: the latest search got no answer. */
export type SearchStatus = 'idle' | 'busy' | 'failed' | 'done';

export interface LatestSearch<T> {
  hits: T[];
  isBusy: boolean;
  status: SearchStatus;
  /** The text of the latest search. */
  text: string;
  /** Sends one search; its answer is shown only if no later search was sent meanwhile. */
  run: (text: string, search: () => Promise<T[] | null | undefined>) => void;
  /** Sends the latest search again. */
  retry: () => void;
  /** Drops the hits, and the answer of any search still out. */
  clear: () => void;
}

/**
 * Hits and state of one result section. Requests are never cancelled, so answers may come
 * back out of order: only the latest search's answer is shown, and the busy state stays
 * until that one is in. Answers arriving after the screen closed are dropped. The service
 * functions answer a list, none included, or nothing on failure: a failure is told apart
 * from a search that found nothing.
 */
export function useLatestSearch<T>(): LatestSearch<T> {
  const [hits, setHits] = useState<T[]>([]);
  const [status, setStatus] = useState<SearchStatus>('idle');
  const [text, setText] = useState('');
  const latest = useRef(0);
  const last = useRef<{ text: string; search: () => Promise<T[] | null | undefined> } | null>(null);
  const mounted = useMountedRef();

  const run = useCallback(
    (searched: string, search: () => Promise<T[] | null | undefined>) => {
      const id = ++latest.current;
      last.current = { text: searched, search };
      setText(searched);
      setStatus('busy');
      const settle = (answer: T[] | null | undefined) => {
        if (!mounted.current || id !== latest.current) return;
        const found = Array.isArray(answer);
        setHits(found ? answer : []);
        setStatus(found ? 'done' : 'failed');
      };
      // The service functions answer nothing on failure; a throw must not leave the spinner up either.
      search().then(settle, () => settle(undefined));
    },
    [mounted],
  );

  const retry = useCallback(() => {
    if (last.current) run(last.current.text, last.current.search);
  }, [run]);

  const clear = useCallback(() => {
    latest.current += 1;
    last.current = null;
    setHits([]);
    setText('');
    setStatus('idle');
  }, []);

  return { hits, isBusy: status === 'busy', status, text, run, retry, clear };
}
