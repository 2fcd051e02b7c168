import { useCallback, useState } from 'react';

import { useIsMountedRef } from './useIsMountedRef';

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
