import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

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

/**
 * A pull-to-refresh: `refreshing` holds while `refresh` runs, and a refresh that outlives the
 * screen sets nothing. `refresh` keeps its failures to itself and never rejects.
 */
export function useRefreshing(refresh: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const isMountedRef = useIsMountedRef();
  const handleRefresh = useCallback(async () => {
    setRefreshing(true);
    await refresh();
    if (isMountedRef.current) setRefreshing(false);
  }, [refresh, isMountedRef]);
  return { refreshing, handleRefresh };
}
