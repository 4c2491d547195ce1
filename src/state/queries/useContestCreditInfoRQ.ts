import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { getContestCreditInfo, getUserSquadOfAContest } from '#/api/functions/contests';
import { useAuth } from '#/state/session';

import { FIVE_MINUTES } from '#/domain/time/durations';

export function contestCreditInfoQueryKey(contestId: string) {
  return ['getContestCreditInfo', contestId] as const;
}

/** The team builder marks this entry stale after a submission, so it is fetched again. */
export function userSquadOfAContestQueryKey(contestId: string, userId: string | undefined) {
  return ['getUserSquadOfAContest', contestId, userId] as const;
}

/** A contest's players with their credits and, for a signed-in user, the user's team in it. */
export function useContestCreditInfoRQ(contestId: string) {
  const userId = useAuth().user?.UserId;

  const credits = useQuery({
    queryKey: contestCreditInfoQueryKey(contestId),
    queryFn: () => getContestCreditInfo(contestId),
    staleTime: FIVE_MINUTES,
  });
  const team = useQuery({
    queryKey: userSquadOfAContestQueryKey(contestId, userId),
    queryFn: () => getUserSquadOfAContest(contestId, userId as string),
    enabled: userId !== undefined,
    staleTime: FIVE_MINUTES,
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
