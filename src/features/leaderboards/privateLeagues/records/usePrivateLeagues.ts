import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import type { PrivateLeague } from '#/domain/records';
import { queryRead } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { allLeaguesOldestFirst, privateLeaguesByCategory } from './leagueSplit';
import { seasonPrivateLeaguesQuery, type LeagueId } from './privateLeagueQueries';
import { useRefreshing } from '#/state/queries/useRefreshing';

function useSeasonLeaguesQuery(seasonContestId: LeagueId | undefined) {
  const userId = useAuth().user?.UserId;
  const query = useQuery({
    ...seasonPrivateLeaguesQuery(seasonContestId, userId),
    enabled: userId !== undefined && seasonContestId !== undefined && seasonContestId !== '',
  });
  return { ...query, userId };
}

/** The signed-in user's leagues of a series, split into created and joined ones. */
export function usePrivateLeagues(seasonContestId: LeagueId) {
  const query = useSeasonLeaguesQuery(seasonContestId);
  const { data, error, isLoading, refetch, userId } = query;
  const userPrivateLeagues = useMemo(() => privateLeaguesByCategory(data, userId), [data, userId]);
  const { refreshing, onRefresh } = useRefreshing(refetch);
  return { userPrivateLeagues, error, isLoading, refreshing, onRefresh, read: queryRead(query) };
}

const NO_LEAGUES: readonly PrivateLeague[] = Object.freeze([]);

/**
 * The same leagues in one list, oldest first; empty until there is an answer. `onReload` reads
 * the list again (a plain refetch, for a retry after a failure).
 */
export function usePrivateLeaguesList(seasonContestId: LeagueId | undefined) {
  const query = useSeasonLeaguesQuery(seasonContestId);
  const { data, error, isLoading, refetch } = query;
  const userPrivateLeagues = useMemo(
    () => (data ? allLeaguesOldestFirst(data) : NO_LEAGUES),
    [data],
  );
  const onReload = useCallback(() => void refetch(), [refetch]);
  return { userPrivateLeagues, error, isLoading, onReload, read: queryRead(query) };
}
