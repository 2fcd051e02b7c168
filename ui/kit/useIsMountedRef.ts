import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/** Whether the component is still mounted, for async work that may end after it. */
export function useIsMountedRef(): RefObject<boolean> {
  const isMountedRef = useRef(true);
  useEffect(() => {
    isMountedRef.current = true;
    return () => {
      isMountedRef.current = false;
    };
  }, []);
  return isMountedRef;
}
