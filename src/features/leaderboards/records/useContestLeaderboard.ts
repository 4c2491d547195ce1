/*
 * Adds the signed-in viewer to the requested window, reads the contest board through the shared
 * query hook, and indexes its rows by team name.
 */
import { useMemo } from 'react';

import { withViewer, type LeaderboardResponse, type LeaderboardWindow } from '#/domain/records';
import { CONTEST_BOARD_KIND, fetchContestBoard } from '#/state/queries/leaderboardQueries';
import { useAuth } from '#/state/session';

import { indexByHandle } from './teamsByHandle';
import { useLeaderboardRQ } from './useLeaderboardRQ';

/** A match contest's board, with the viewer's own and followed rows when someone is signed in. */
export function useContestLeaderboard(
  contestId: string,
  boardWindow: LeaderboardWindow = { start: 0 },
  onData?: (answer: LeaderboardResponse) => void,
) {
  const userId = useAuth().user?.UserId;
  // Part of the query key, so a sign-in or sign-out leads to a separate read instead of reusing
  // the other session's entry.
  const asked = useMemo(() => withViewer(boardWindow, userId), [boardWindow, userId]);
  const { leaderboard, refreshing, onRefresh, read } = useLeaderboardRQ(
    CONTEST_BOARD_KIND.name,
    fetchContestBoard,
    contestId,
    asked,
    onData,
  );
  // Followed rows go in last and replace ranked ones.
  const teamsByHandle = useMemo(
    () => indexByHandle(leaderboard?.teams, leaderboard?.followingTeams),
    [leaderboard],
  );
  return { leaderboard, teamsByHandle, refreshing, onRefresh, read };
}
