import { useQuery } from '@tanstack/react-query';
import { useEffect, useMemo } from 'react';

import {
  getPrivateLeagueLeaderboard,
  getPrivateLeagueMatchLeaderboard,
} from '#/api/functions/leagues';
import type { LeaderboardResponse, LeaderboardWindow } from '#/domain/records';
import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryRead } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { countMatchesByFormat } from '../../matchesByFormat';
import { indexByHandle } from '../../teamsByHandle';
import {
  privateLeagueBoardQueryKey,
  privateLeagueMatchBoardQueryKey,
  privateLeagueRankQueryKey,
  privateLeagueRankWindow,
  type LeagueId,
} from './privateLeagueQueryKeys';
import { useRefreshing } from '#/state/queries/useRefreshing';

const FROM_THE_TOP: Readonly<LeaderboardWindow> = Object.freeze({ start: 0 });

export type BoardLoaded = (answer: LeaderboardResponse) => void;

// The viewer's own row comes with the board unless the caller asks about somebody else.
const askedFor = (boardWindow: LeaderboardWindow, userId: string | undefined) =>
  userId === undefined ? { ...boardWindow } : { userId, ...boardWindow };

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
  const { data, error, isLoading, refetch } = useQuery({
    queryKey: privateLeagueBoardQueryKey(userId, privateLeagueId),
    queryFn: () =>
      getPrivateLeagueLeaderboard(
        userId as string,
        String(privateLeagueId),
        askedFor(boardWindow, userId),
      ),
    enabled: userId !== undefined,
    staleTime: FIVE_MINUTES,
  });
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
    queryKey: privateLeagueMatchBoardQueryKey(userId, privateLeagueId, contestId),
    queryFn: () =>
      getPrivateLeagueMatchLeaderboard(
        userId as string,
        String(privateLeagueId),
        String(contestId),
        askedFor(boardWindow, userId),
      ),
    enabled: userId !== undefined && enabled,
    staleTime: FIVE_MINUTES,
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
    queryKey: privateLeagueRankQueryKey(userId, privateLeagueId),
    queryFn: () =>
      getPrivateLeagueLeaderboard(
        viewerId as string,
        String(privateLeagueId),
        privateLeagueRankWindow(userId),
      ),
    enabled: viewerId !== undefined,
    staleTime: FIVE_MINUTES,
  });
  const { data, error, isLoading } = query;
  return { privateLeagueLeaderboard: data, isLoading, error, read: queryRead(query) };
}
