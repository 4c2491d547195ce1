import { useCallback, useState } from 'react';

/**
 * A caller's own pull-to-refresh pair over a query's refetch: the flag is set while the refetch
 * runs and cleared when it settles, whether it succeeded or failed.
 */
export function useRefreshing(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  }, [refetch]);
  return { refreshing, onRefresh };
}
