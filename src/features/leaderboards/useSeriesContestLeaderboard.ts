/*
 * Loads the board of one series contest and derives two lookups from it. The window is combined
 * with the viewer's id before the shared leaderboard hook asks for it, and the team index and the
 * match counts are rebuilt from whatever board the hook returns.
 */
import { useMemo } from 'react';

import { getLeaderboardForSeries } from '#/api/functions/leaderboards';
import { withViewer, type LeaderboardResponse, type LeaderboardWindow } from '#/domain/records';
import { readLeaderboard } from '#/domain/records/read';
import { useAuth } from '#/state/session';

import { LEADERBOARD_QUERY } from './leaderboardQueryKeys';
import { countMatchesByFormat } from './matchesByFormat';
import { indexByHandle } from './teamsByHandle';
import { useLeaderboardRQ } from './useLeaderboardRQ';

const fetchSeriesBoard = (seasonContestId: string, boardWindow: LeaderboardWindow) =>
  getLeaderboardForSeries(seasonContestId, boardWindow).then(readLeaderboard);

/** A series contest's board, with the viewer's own and followed rows when someone is signed in. */
export function useSeriesContestLeaderboard(
  seasonContestId: string,
  boardWindow: LeaderboardWindow = { start: 0 },
  onData?: (answer: LeaderboardResponse) => void,
) {
  const userId = useAuth().user?.UserId;
  // The id is undefined while nobody is signed in, so signing in or out makes a new window for the
  // hook below.
  const asked = useMemo(() => withViewer(boardWindow, userId), [boardWindow, userId]);
  const { leaderboard, refreshing, onRefresh, read } = useLeaderboardRQ(
    LEADERBOARD_QUERY.series,
    fetchSeriesBoard,
    seasonContestId,
    asked,
    onData,
  );
  // Before the first answer there is no board, and the index is then built from undefined lists.
  const teamsByHandle = useMemo(
    () => indexByHandle(leaderboard?.users, leaderboard?.followingTeams),
    [leaderboard],
  );
  const matchesByFormat = useMemo(() => countMatchesByFormat(leaderboard), [leaderboard]);
  return { leaderboard, teamsByHandle, matchesByFormat, refreshing, onRefresh, read };
}
