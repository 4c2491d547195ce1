import { useCallback, useState } from 'react';

/**
 * A pull-to-refresh pair over a query's refetch: the flag stays raised until the refetch ends,
 * however it ends.
 */
export function useRefreshing(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // A failed refetch shows as the query's error; the pull itself only has to end.
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, onRefresh };
}
