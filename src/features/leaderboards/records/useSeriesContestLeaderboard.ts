/*
 * Reads a series board for the current viewer through the shared query hook, then derives from the
 * one answer both a row index by team name and the match counts per format.
 */
import { useMemo } from 'react';

import { withViewer, type LeaderboardResponse, type LeaderboardWindow } from '#/domain/records';
import { fetchSeriesBoard, SERIES_BOARD_KIND } from '#/state/queries/leaderboardQueries';
import { useAuth } from '#/state/session';

import { countMatchesByFormat } from './matchesByFormat';
import { indexByHandle } from './teamsByHandle';
import { useLeaderboardRQ } from './useLeaderboardRQ';

/** A series contest's board, with the viewer's own and followed rows when someone is signed in. */
export function useSeriesContestLeaderboard(
  seasonContestId: string,
  boardWindow: LeaderboardWindow = { start: 0 },
  onData?: (answer: LeaderboardResponse) => void,
) {
  const userId = useAuth().user?.UserId;
  const asked = useMemo(() => withViewer(boardWindow, userId), [boardWindow, userId]);
  const { leaderboard, refreshing, onRefresh, read } = useLeaderboardRQ(
    SERIES_BOARD_KIND.name,
    fetchSeriesBoard,
    seasonContestId,
    asked,
    onData,
  );
  // The ranked rows of a series come from `users`, not `teams`; followed rows still replace them.
  const teamsByHandle = useMemo(
    () => indexByHandle(leaderboard?.users, leaderboard?.followingTeams),
    [leaderboard],
  );
  // Without an answer this is the shared all-zero record, so callers can read counts while
  // loading.
  const matchesByFormat = useMemo(() => countMatchesByFormat(leaderboard), [leaderboard]);
  return { leaderboard, teamsByHandle, matchesByFormat, refreshing, onRefresh, read };
}
