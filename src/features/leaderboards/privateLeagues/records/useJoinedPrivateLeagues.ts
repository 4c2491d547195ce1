import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import {
  getUserJoinedPrivateLeague,
  getUserJoinedPrivateLeagueSeasons,
} from '#/api/functions/leagues';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryRead } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import {
  joinedPrivateLeagueSeasonsQueryKey,
  privateLeagueMembershipQueryKey,
  type LeagueId,
} from './privateLeagueQueryKeys';

/** The series in which the signed-in user has at least one league, created or joined. */
export function useUserJoinedPrivateLeagueSeasons() {
  const userId = useAuth().user?.UserId;
  const query = useQuery({
    queryKey: joinedPrivateLeagueSeasonsQueryKey(userId),
    queryFn: () => getUserJoinedPrivateLeagueSeasons(userId as string),
    enabled: userId !== undefined,
    staleTime: FIVE_MINUTES,
  });
  const { data, error, isLoading, refetch } = query;
  const onRefresh = useCallback(() => refetch(), [refetch]);
  return { joinedLeagueSeasons: data, error, isLoading, onRefresh, read: queryRead(query) };
}

/** The signed-in user's membership of one league; no answer counts as not a member. */
export function useUserJoinedPrivateLeague(privateLeagueId: LeagueId | undefined) {
  const userId = useAuth().user?.UserId;
  const { data, error, isLoading, refetch } = useQuery({
    queryKey: privateLeagueMembershipQueryKey(userId, privateLeagueId),
    queryFn: () => getUserJoinedPrivateLeague(userId as string, String(privateLeagueId)),
    enabled: userId !== undefined && privateLeagueId !== undefined && privateLeagueId !== '',
    staleTime: FIVE_MINUTES,
  });
  const onRefresh = useCallback(() => refetch(), [refetch]);
  return { userJoinedLeague: data, error, isLoading, onRefresh };
}
