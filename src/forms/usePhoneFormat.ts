import { useEffect, useEffectEvent } from 'react';

import { formatPhoneNumber } from '@/utils/formatPhoneNumber';

/**
 * Keeps a phone field grouped as "999-999-999": whenever its value changes and is not empty,
 * `apply` gets the grouped text (also on the first drawing, so a stored number in another
 * form is regrouped when the screen opens). An emptied field is left to the schema.
 */
export function usePhoneFormat(value: string | undefined, apply: (formatted: string) => void): void {
  const onValue = useEffectEvent((text: string) => apply(formatPhoneNumber(text)));
  useEffect(() => {
    if (value) onValue(value);
  }, [value]);
}
