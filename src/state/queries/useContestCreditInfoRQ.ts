import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '#/state/session';

import { contestCreditInfoQuery, userSquadOfAContestQuery } from './contestCreditInfoQueries';

/** A contest's players with their credits and, for a signed-in user, the user's team in it. */
export function useContestCreditInfoRQ(contestId: string) {
  const userId = useAuth().user?.UserId;

  const credits = useQuery(contestCreditInfoQuery(contestId));
  const team = useQuery({
    ...userSquadOfAContestQuery(contestId, userId),
    enabled: userId !== undefined,
  });

  const refetchCredits = credits.refetch;
  const refetchTeam = team.refetch;
  const reload = useCallback(async () => {
    await Promise.all([refetchCredits(), userId === undefined ? undefined : refetchTeam()]);
  }, [refetchCredits, refetchTeam, userId]);

  return {
    pending: credits.isLoading,
    error: credits.error,
    contest: credits.data,
    userSquad: userId === undefined ? undefined : team.data?.squad,
    /** The failure of the user's team read; a builder without it would start from nothing. */
    teamError: userId === undefined ? null : team.error,
    reload,
  };
}
