import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { getContestCreditInfo, getUserSquadOfAContest } from '#/api/functions/contests';
import { contestCreditInfoQueryKey, userSquadOfAContestQueryKey } from '#/state/queries';
import { useAuth } from '#/state/session';

/**
 * Warms the credits and the user's saved team that team selection opens with. A cached entry or
 * a fetch in flight satisfies the prefetch, so redrawing costs no requests.
 */
export function usePreCacheTeamSelector(contestId: string): void {
  const queryClient = useQueryClient();
  const userId = useAuth().user?.UserId;
  useEffect(() => {
    void queryClient.prefetchQuery({
      queryKey: contestCreditInfoQueryKey(contestId),
      queryFn: () => getContestCreditInfo(contestId),
      staleTime: Infinity,
    });
    if (userId) {
      void queryClient.prefetchQuery({
        queryKey: userSquadOfAContestQueryKey(contestId, userId),
        queryFn: () => getUserSquadOfAContest(contestId, userId),
        staleTime: Infinity,
      });
    }
  });
}
