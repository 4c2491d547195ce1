import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { clearCachesWithToast } from './clearCachesWithToast';

/**
 * "Clear Cache" of both drawers: empties the query cache of the provider's client, the response
 * cache and the persisted query cache, and tells the user once that has finished (or failed).
 */
export function useClearCaches(): () => Promise<void> {
  const queryClient = useQueryClient();
  return useCallback(() => clearCachesWithToast(queryClient), [queryClient]);
}
