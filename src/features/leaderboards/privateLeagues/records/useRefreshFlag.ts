import { useCallback, useState } from 'react';

/** A pull-to-refresh pair: the flag stays raised until the refetch ends, however it ends. */
export function useRefreshFlag(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } finally {
      setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, onRefresh };
}
