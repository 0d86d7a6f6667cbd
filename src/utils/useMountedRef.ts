import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the component is mounted. Answers to requests are never cancelled, so code that
 * awaits one checks this before touching state or navigating for a screen already left.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on mount, so a remount in development (strict effects) counts as mounted.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
