import { useCallback } from 'react';

import { ReactMemo } from '#/components';
import type { Contest, LeaderboardEntry, LeaderboardWindow } from '#/domain/records';
import { SCREEN_LATENCY_TRACE } from '#/services/traces/screenLatencyTraces';
import { useContestLeaderboard } from '#/features/leaderboards/records/useContestLeaderboard';

import { FullRanking } from './FullRanking';

export type FullLeaderboardProps = {
  contestId: string;
  /** The team to show, the contest and the viewer's own team. */
  onTeamPress: (
    team: LeaderboardEntry,
    contest: Contest,
    userTeam: LeaderboardEntry | undefined,
  ) => void;
};

// Only the contest record, the viewer's own row and the prizes are read from the board itself.
const BOARD_WINDOW: Readonly<LeaderboardWindow> = Object.freeze({ start: 0, end: 1 });
const NO_PRIZES: never[] = [];

/** Every team of a match contest, page by page, with the search by team name. */
export function FullLeaderboardFn({ contestId, onTeamPress }: FullLeaderboardProps) {
  const { leaderboard, read } = useContestLeaderboard(contestId, BOARD_WINDOW);
  const contest = leaderboard?.contest;
  const userTeam = leaderboard?.userTeam;
  const onRowPress = useCallback(
    (row: LeaderboardEntry) => {
      if (!contest) return;
      const team = userTeam && userTeam.handle === row.handle ? userTeam : row;
      onTeamPress(team, contest, userTeam);
    },
    [contest, userTeam, onTeamPress],
  );

  return (
    <FullRanking
      contestId={contestId}
      kind="contest"
      boardRead={read}
      boardLoaded={leaderboard !== undefined}
      trace={SCREEN_LATENCY_TRACE.fullLeaderboard}
      prizes={contest?.prizes ?? NO_PRIZES}
      onTeamPress={onRowPress}
    />
  );
}

export const FullLeaderboard = ReactMemo(FullLeaderboardFn);
