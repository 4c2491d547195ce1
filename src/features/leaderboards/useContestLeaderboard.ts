import { useMemo } from 'react';

import { getLeaderboardForContest } from '#/api/functions/leaderboards';
import {
  indexRowsByHandle,
  withViewer,
  type LeaderboardResponse,
  type LeaderboardWindow,
} from '#/domain/records';
import { useAuth } from '#/state/session';

import { LEADERBOARD_QUERY } from './leaderboardQueryKeys';
import { useLeaderboardRQ } from './useLeaderboardRQ';

const fetchContestBoard = (contestId: string, boardWindow: LeaderboardWindow) =>
  getLeaderboardForContest(contestId, boardWindow);

/** A match contest's board, with the viewer's own and followed rows when someone is signed in. */
export function useContestLeaderboard(
  contestId: string,
  boardWindow: LeaderboardWindow = { start: 0 },
  onData?: (answer: LeaderboardResponse) => void,
) {
  const userId = useAuth().user?.UserId;
  const asked = useMemo(() => withViewer(boardWindow, userId), [boardWindow, userId]);
  const { leaderboard, refreshing, onRefresh } = useLeaderboardRQ(
    LEADERBOARD_QUERY.contest,
    fetchContestBoard,
    contestId,
    asked,
    onData,
  );
  const teamsByHandle = useMemo(() => indexRowsByHandle(leaderboard), [leaderboard]);
  return { leaderboard, teamsByHandle, refreshing, onRefresh };
}
