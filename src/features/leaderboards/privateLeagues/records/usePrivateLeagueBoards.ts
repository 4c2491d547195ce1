import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import type { LeaderboardResponse, LeaderboardWindow } from '#/domain/records';
import { queryRead } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';
import { countMatchesByFormat } from '#/features/leaderboards/records/matchesByFormat';
import { indexByHandle } from '#/features/leaderboards/records/teamsByHandle';
import { useRefreshing } from '#/state/queries/useRefreshing';

import {
  privateLeagueBoardQuery,
  privateLeagueMatchBoardQuery,
  privateLeagueRankQuery,
  type LeagueId,
} from './privateLeagueQueries';

const FROM_THE_TOP: Readonly<LeaderboardWindow> = Object.freeze({ start: 0 });

export type BoardLoaded = (answer: LeaderboardResponse) => void;

function useAnswerCallback(answer: LeaderboardResponse | undefined, onLoad?: BoardLoaded) {
  useEffect(() => {
    if (answer !== undefined && onLoad) onLoad(answer);
  }, [answer, onLoad]);
}

/** A league's series board, with its rows by team name and its matches counted per format. */
export function usePrivateLeagueLeaderboard(
  privateLeagueId: LeagueId,
  boardWindow: LeaderboardWindow = FROM_THE_TOP,
  onLoad?: BoardLoaded,
) {
  const userId = useAuth().user?.UserId;
  const query = useQuery({
    ...privateLeagueBoardQuery(userId, privateLeagueId, boardWindow),
    enabled: userId !== undefined,
  });
  const { data, error, isLoading, refetch } = query;
  useAnswerCallback(data, onLoad);
  const teamsByHandle = useMemo(() => indexByHandle(data?.users, undefined), [data]);
  const matchesByFormat = useMemo(() => countMatchesByFormat(data), [data]);
  const { refreshing, onRefresh } = useRefreshing(refetch);
  return {
    privateLeagueLeaderboard: data,
    isLoading,
    error,
    teamsByHandle,
    matchesByFormat,
    refreshing,
    onRefresh,
    read: queryRead(query),
  };
}

function useMatchBoard(
  privateLeagueId: LeagueId | undefined,
  contestId: LeagueId,
  boardWindow: LeaderboardWindow,
  onLoad: BoardLoaded | undefined,
  enabled: boolean,
) {
  const userId = useAuth().user?.UserId;
  const query = useQuery({
    ...privateLeagueMatchBoardQuery(userId, privateLeagueId, contestId, boardWindow),
    enabled: userId !== undefined && enabled,
  });
  const { data, error, isLoading, refetch } = query;
  useAnswerCallback(data, onLoad);
  const teamsByHandle = useMemo(() => indexByHandle(data?.teams, undefined), [data]);
  const { refreshing, onRefresh } = useRefreshing(refetch);
  return { data, isLoading, error, teamsByHandle, refreshing, onRefresh, read: queryRead(query) };
}

/** A league's board of one match; its contest keeps the server's status texts. */
export function usePrivateLeagueMatchLeaderboard(
  privateLeagueId: LeagueId,
  contestId: LeagueId,
  boardWindow: LeaderboardWindow = FROM_THE_TOP,
  onLoad?: BoardLoaded,
) {
  const { data, ...rest } = useMatchBoard(privateLeagueId, contestId, boardWindow, onLoad, true);
  return { privateLeagueMatchLeaderboard: data, ...rest };
}

/** The same match board, asked for only once a league is given (the match comes first). */
export function useMatchLeagueLeaderboard(
  contestId: LeagueId,
  boardWindow: LeaderboardWindow = FROM_THE_TOP,
  privateLeagueId?: LeagueId,
  onLoad?: BoardLoaded,
) {
  const hasLeague = privateLeagueId !== undefined && privateLeagueId !== '';
  const { data, ...rest } = useMatchBoard(
    privateLeagueId,
    contestId,
    boardWindow,
    onLoad,
    hasLeague,
  );
  return { matchLeagueLeaderboard: data, ...rest };
}

/**
 * One member's ranking in a league: the series board asked for that member's row only, under a
 * key of its own (also for the viewer), so its one row never replaces the league's board.
 */
export function useUserRankingInPrivateLeague(privateLeagueId: LeagueId, userId: string) {
  const viewerId = useAuth().user?.UserId;
  const query = useQuery({
    ...privateLeagueRankQuery(viewerId, userId, privateLeagueId),
    enabled: viewerId !== undefined,
  });
  const { data, error, isLoading } = query;
  return { privateLeagueLeaderboard: data, isLoading, error, read: queryRead(query) };
}
