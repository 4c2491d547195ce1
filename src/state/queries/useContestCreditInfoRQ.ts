import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '#/state/session';

import { contestCreditInfoQuery, userSquadOfAContestQuery } from './contestCreditInfoQueries';
import { queryRead } from './screenReads';

/** A contest's players with their credits and, for a signed-in user, the user's team in it. */
export function useContestCreditInfoRQ(contestId: string) {
  const { user, sessionRead } = useAuth();
  const userId = user?.UserId;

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
    /**
     * The credits and the user's team as screen reads; until the session knows its user, the
     * team waits on the session's own read, and signed out there is none.
     */
    read: queryRead(credits),
    teamRead: userId === undefined ? sessionRead : queryRead(team),
    reload,
  };
}
