import { useEffect } from 'react';

import { useDebounce } from '@/forms';

/** Pause in typing after which a result section searches. */
export const SEARCH_DEBOUNCE_MS = 200;

/**
 * Calls `search` with the text held when typing has paused for 200 ms, starting with the
 * text the section is first shown with. Closing the screen drops a pending wait.
 */
export function useSearchDebounce(search: string, onSearch: (text: string) => void): void {
  const debounced = useDebounce(onSearch, SEARCH_DEBOUNCE_MS);
  useEffect(() => {
    debounced(search);
    // Only a change of the text starts a new wait; a new `onSearch` alone does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [search]);
}
