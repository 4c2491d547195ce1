import { useState } from 'react';

import { FullScreenError } from '#/components';
import type { LeaderboardEntry, PrizeBand } from '#/domain/records';
import { useScreenReads, type ScreenRead } from '#/state/queries/screenReads';
import { LEADERBOARD_LOAD_ERROR } from '#/features/leaderboards/records/leaderboardLoadError';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';

import { FullRankingLoading } from './FullRankingLoading';
import { FullRankingTable } from './FullRankingTable';
import { useSearch, type SearchKind } from './useSearch';

export type FullRankingProps = {
  /** The board searched: a match contest's or a series contest's id. */
  contestId: string;
  kind: SearchKind;
  /** The small read of the board that gives the contest record, the viewer's row and the prizes. */
  boardRead: ScreenRead;
  boardLoaded: boolean;
  /** The screen's latency trace, from its first drawing to the first rows and the board. */
  trace: string;
  prizes: readonly PrizeBand[];
  onTeamPress: (row: LeaderboardEntry) => void;
};

/**
 * A whole board page by page, as both full rankings draw it: the search by team name, the
 * spinner until the first rows and the board are in, and one error with a retry for both reads.
 */
export function FullRanking({
  contestId,
  kind,
  boardRead,
  boardLoaded,
  trace,
  prizes,
  onTeamPress,
}: FullRankingProps) {
  const [query, setQuery] = useState('');
  const search = useSearch(query, contestId, kind);
  const { failed, retry } = useScreenReads([boardRead, search.read]);
  const ready = search.leaderboard !== undefined && boardLoaded;
  useScreenLatencyTrace(trace, ready);

  if (failed) return <FullScreenError message={LEADERBOARD_LOAD_ERROR} onPress={retry} />;
  if (!ready) return <FullRankingLoading />;
  return (
    <FullRankingTable
      search={search}
      query={query}
      updateQuery={setQuery}
      prizes={prizes}
      onTeamPress={onTeamPress}
    />
  );
}
