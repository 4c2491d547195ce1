/*
 * Joins two reads of one match contest: `useSearch` supplies the paged rows, while a tiny board
 * read supplies what surrounds them. The table is drawn once both have data, and a failure
 * reported over the two replaces it with an error and a retry. The typed query is held here,
 * drives the search and goes down to the table's search box.
 */
import { useCallback, useState } from 'react';

import { FullScreenError, ReactMemo } from '#/components';
import type { Contest, LeaderboardEntry, LeaderboardWindow } from '#/domain/records';
import { SCREEN_LATENCY_TRACE } from '#/services/traces/screenLatencyTraces';
import { useScreenReads } from '#/state/queries/screenReads';

import { FullRankingLoading } from './FullRankingLoading';
import { LEADERBOARD_LOAD_ERROR } from './leaderboardLoadError';
import { FullRankingTable } from './FullRankingTable';
import { useContestLeaderboard } from './useContestLeaderboard';
import { useScreenLatencyTrace } from './useScreenLatencyTrace';
import { useSearch } from './useSearch';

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
/**
 * One shared array, so a contest without prizes hands the table the same reference on each render.
 */
const NO_PRIZES: never[] = [];

/** Every team of a match contest, page by page, with the search by team name. */
export function FullLeaderboardFn({ contestId, onTeamPress }: FullLeaderboardProps) {
  const [query, setQuery] = useState('');
  const search = useSearch(query, contestId, 'contest');
  const { leaderboard, read } = useContestLeaderboard(contestId, BOARD_WINDOW);
  const { failed, retry } = useScreenReads([read, search.read]);
  const ready = search.leaderboard !== undefined && leaderboard !== undefined;
  useScreenLatencyTrace(SCREEN_LATENCY_TRACE.fullLeaderboard, ready);

  const contest = leaderboard?.contest;
  const userTeam = leaderboard?.userTeam;
  const onRowPress = useCallback(
    (row: LeaderboardEntry) => {
      if (!contest) return;
      // The viewer's own row is swapped for the board's copy, so `team` and `userTeam` are then
      // the same object; another handle's row goes out as it is.
      const team = userTeam && userTeam.handle === row.handle ? userTeam : row;
      onTeamPress(team, contest, userTeam);
    },
    [contest, userTeam, onTeamPress],
  );

  // Tested before `ready`, since a read that failed without data would otherwise leave the loading
  // view up with no way to retry.
  if (failed) return <FullScreenError message={LEADERBOARD_LOAD_ERROR} onPress={retry} />;
  if (!ready) return <FullRankingLoading />;
  return (
    <FullRankingTable
      search={search}
      query={query}
      updateQuery={setQuery}
      prizes={contest?.prizes ?? NO_PRIZES}
      onTeamPress={onRowPress}
    />
  );
}

export const FullLeaderboard = ReactMemo(FullLeaderboardFn);
