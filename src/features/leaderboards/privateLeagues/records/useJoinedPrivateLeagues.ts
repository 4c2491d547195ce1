import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { queryRead } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import {
  joinedPrivateLeagueSeasonsQuery,
  privateLeagueMembershipQuery,
  type LeagueId,
} from './privateLeagueQueries';

/** The series in which the signed-in user has at least one league, created or joined. */
export function useUserJoinedPrivateLeagueSeasons() {
  const userId = useAuth().user?.UserId;
  const query = useQuery({
    ...joinedPrivateLeagueSeasonsQuery(userId),
    enabled: userId !== undefined,
  });
  const { data, error, isLoading, refetch } = query;
  const onRefresh = useCallback(() => refetch(), [refetch]);
  return { joinedLeagueSeasons: data, error, isLoading, onRefresh, read: queryRead(query) };
}

/** The signed-in user's membership of one league; no answer counts as not a member. */
export function useUserJoinedPrivateLeague(privateLeagueId: LeagueId | undefined) {
  const userId = useAuth().user?.UserId;
  const { data, error, isLoading, refetch } = useQuery({
    ...privateLeagueMembershipQuery(userId, privateLeagueId),
    enabled: userId !== undefined && privateLeagueId !== undefined && privateLeagueId !== '',
  });
  const onRefresh = useCallback(() => refetch(), [refetch]);
  return { userJoinedLeague: data, error, isLoading, onRefresh };
}
