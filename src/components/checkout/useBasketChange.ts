import { useCallback, useState } from 'react';

import type { BasketLine } from '@/services/types';
import { useMountedRef } from '@/utils/useMountedRef';

type Change = (line: BasketLine) => Promise<unknown>;

/**
 * One basket change at a time for a whole section: every control is busy from the tap until
 * the action answers a record. A change that got no answer leaves them busy until the
 * section is drawn anew.
 */
export function useBasketChange(increase: Change, decrease: Change) {
  const [busy, setBusy] = useState(false);
  const mounted = useMountedRef();
  const run = useCallback(
    (change: Change, line: BasketLine) => {
      setBusy(true);
      void change(line).then((answer) => {
        if (mounted.current && answer !== undefined && answer !== null) setBusy(false);
      });
    },
    [mounted],
  );
  const onPlus = useCallback((line: BasketLine) => run(increase, line), [run, increase]);
  const onMinus = useCallback((line: BasketLine) => run(decrease, line), [run, decrease]);
  return { busy, onPlus, onMinus };
}
