import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { ContestsByCategory } from '#/domain/records';

import { contestDetailQuery } from './contestDetailQuery';
import { precacheCandidates } from './precacheCandidates';

/**
 * Warms the detail records of the next contests once the caller's schedule has been still for
 * `delayMs`. A cached entry is never fetched again here, however old; a change of the inputs
 * restarts the wait.
 */
export function usePreCacheContestDetail(
  delayMs: number,
  pending: boolean,
  error: unknown,
  data: ContestsByCategory | undefined,
): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (pending || error || !data?.upcoming) return undefined;
    const contests = precacheCandidates(data.upcoming);
    const timer = setTimeout(() => {
      for (const contest of contests) {
        void queryClient.prefetchQuery({
          ...contestDetailQuery(contest.contest_id),
          staleTime: Infinity,
        });
      }
    }, delayMs);
    return () => clearTimeout(timer);
  }, [delayMs, pending, error, data, queryClient]);
}
