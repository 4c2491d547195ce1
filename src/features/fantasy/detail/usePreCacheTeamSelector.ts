import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { contestCreditInfoQuery, userSquadOfAContestQuery } from '#/state/queries';
import { useAuth } from '#/state/session';

/**
 * Warms the credits and the user's saved team that team selection opens with. A cached entry or
 * a fetch in flight satisfies the prefetch, so redrawing costs no requests.
 */
export function usePreCacheTeamSelector(contestId: string): void {
  const queryClient = useQueryClient();
  const userId = useAuth().user?.UserId;
  useEffect(() => {
    void queryClient.prefetchQuery({ ...contestCreditInfoQuery(contestId), staleTime: Infinity });
    if (userId) {
      void queryClient.prefetchQuery({
        ...userSquadOfAContestQuery(contestId, userId),
        staleTime: Infinity,
      });
    }
  });
}
