import { useCallback, useState } from 'react';

/** A row bound that grows by one page at each end of the list; it has no upper limit. */
export function usePagination(pageSize = 100) {
  const [end, setEnd] = useState(pageSize);
  const onEndReached = useCallback(() => setEnd((current) => current + pageSize), [pageSize]);
  return { end, setEnd, onEndReached };
}
