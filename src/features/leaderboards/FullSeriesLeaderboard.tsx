/*
 * Shows a series ranking from two reads: the searched rows, and a small board window that brings
 * the series contest. Rendering waits until both have data, and a failure among them shows the
 * error view, whose retry covers the pair. Query text is kept in this component, so an edit in the
 * table's search box comes back here and starts the next search.
 */
import { useCallback, useState } from 'react';

import { FullScreenError, ReactMemo } from '#/components';
import type { LeaderboardEntry, LeaderboardWindow, SeriesContest } from '#/domain/records';
import { SCREEN_LATENCY_TRACE } from '#/services/traces/screenLatencyTraces';
import { useScreenReads } from '#/state/queries/screenReads';

import { FullRankingLoading } from './FullRankingLoading';
import { LEADERBOARD_LOAD_ERROR } from './leaderboardLoadError';
import { FullRankingTable } from './FullRankingTable';
import { useScreenLatencyTrace } from './useScreenLatencyTrace';
import { useSearch } from './useSearch';
import { useSeriesContestLeaderboard } from './useSeriesContestLeaderboard';

export type FullSeriesLeaderboardProps = {
  /** The series contest id. */
  contestId: string;
  onTeamPress: (team: LeaderboardEntry, contest: SeriesContest) => void;
};

// Only the series contest record and its prizes are read from the board itself.
const BOARD_WINDOW: Readonly<LeaderboardWindow> = Object.freeze({ start: 0, end: 2 });
/**
 * Kept outside the component so that the fallback does not become a new array, and a changed prop,
 * on each render.
 */
const NO_PRIZES: never[] = [];

/** Every user of a series contest, page by page, with the search by team name. */
export function FullSeriesLeaderboardFn({ contestId, onTeamPress }: FullSeriesLeaderboardProps) {
  const [query, setQuery] = useState('');
  const search = useSearch(query, contestId, 'series');
  const { leaderboard, read } = useSeriesContestLeaderboard(contestId, BOARD_WINDOW);
  const { failed, retry } = useScreenReads([read, search.read]);
  const ready = search.leaderboard !== undefined && leaderboard !== undefined;
  useScreenLatencyTrace(SCREEN_LATENCY_TRACE.fullSeriesLeaderboard, ready);

  const seriesContest = leaderboard?.season_contest;
  const onRowPress = useCallback(
    (row: LeaderboardEntry) => {
      // The row goes out just as the search returned it, with the series contest beside it; until
      // that contest is loaded a press does nothing.
      if (seriesContest) onTeamPress(row, seriesContest);
    },
    [seriesContest, onTeamPress],
  );

  if (failed) return <FullScreenError message={LEADERBOARD_LOAD_ERROR} onPress={retry} />;
  if (!ready) return <FullRankingLoading />;
  return (
    <FullRankingTable
      search={search}
      query={query}
      updateQuery={setQuery}
      prizes={seriesContest?.prizes ?? NO_PRIZES}
      onTeamPress={onRowPress}
    />
  );
}

export const FullSeriesLeaderboard = ReactMemo(FullSeriesLeaderboardFn);
