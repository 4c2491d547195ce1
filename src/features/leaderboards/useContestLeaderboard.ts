/*
 * Reads one match contest's board and indexes its teams by handle. The window is first combined
 * with the signed-in user's id, then passed with the fetcher to the shared query hook, whose
 * result feeds the index.
 */
import { useMemo } from 'react';

import { getLeaderboardForContest } from '#/api/functions/leaderboards';
import { withViewer, type LeaderboardResponse, type LeaderboardWindow } from '#/domain/records';
import { readLeaderboard } from '#/domain/records/read';
import { useAuth } from '#/state/session';

import { LEADERBOARD_QUERY } from './leaderboardQueryKeys';
import { indexByHandle } from './teamsByHandle';
import { useLeaderboardRQ } from './useLeaderboardRQ';

const fetchContestBoard = (contestId: string, boardWindow: LeaderboardWindow) =>
  getLeaderboardForContest(contestId, boardWindow).then(readLeaderboard);

/** A match contest's board, with the viewer's own and followed rows when someone is signed in. */
export function useContestLeaderboard(
  contestId: string,
  boardWindow: LeaderboardWindow = { start: 0 },
  onData?: (answer: LeaderboardResponse) => void,
) {
  const userId = useAuth().user?.UserId;
  // Memoized so that `asked` stays the same object until the window object or the user changes.
  const asked = useMemo(() => withViewer(boardWindow, userId), [boardWindow, userId]);
  const { leaderboard, refreshing, onRefresh, read } = useLeaderboardRQ(
    LEADERBOARD_QUERY.contest,
    fetchContestBoard,
    contestId,
    asked,
    onData,
  );
  // The index covers the ranked teams and the followed ones; both lists are undefined while there
  // is no board.
  const teamsByHandle = useMemo(
    () => indexByHandle(leaderboard?.teams, leaderboard?.followingTeams),
    [leaderboard],
  );
  return { leaderboard, teamsByHandle, refreshing, onRefresh, read };
}
