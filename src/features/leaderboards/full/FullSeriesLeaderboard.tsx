import { useCallback } from 'react';

import { ReactMemo } from '#/components';
import type { LeaderboardEntry, LeaderboardWindow, SeriesContest } from '#/domain/records';
import { SCREEN_LATENCY_TRACE } from '#/services/traces/screenLatencyTraces';
import { useSeriesContestLeaderboard } from '#/features/leaderboards/records/useSeriesContestLeaderboard';

import { FullRanking } from './FullRanking';

export type FullSeriesLeaderboardProps = {
  /** The series contest id. */
  contestId: string;
  onTeamPress: (team: LeaderboardEntry, contest: SeriesContest) => void;
};

// Only the series contest record and its prizes are read from the board itself.
const BOARD_WINDOW: Readonly<LeaderboardWindow> = Object.freeze({ start: 0, end: 2 });
const NO_PRIZES: never[] = [];

/** Every user of a series contest, page by page, with the search by team name. */
export function FullSeriesLeaderboardFn({ contestId, onTeamPress }: FullSeriesLeaderboardProps) {
  const { leaderboard, read } = useSeriesContestLeaderboard(contestId, BOARD_WINDOW);
  const seriesContest = leaderboard?.season_contest;
  const onRowPress = useCallback(
    (row: LeaderboardEntry) => {
      if (seriesContest) onTeamPress(row, seriesContest);
    },
    [seriesContest, onTeamPress],
  );

  return (
    <FullRanking
      contestId={contestId}
      kind="series"
      boardRead={read}
      boardLoaded={leaderboard !== undefined}
      trace={SCREEN_LATENCY_TRACE.fullSeriesLeaderboard}
      prizes={seriesContest?.prizes ?? NO_PRIZES}
      onTeamPress={onRowPress}
    />
  );
}

export const FullSeriesLeaderboard = ReactMemo(FullSeriesLeaderboardFn);
