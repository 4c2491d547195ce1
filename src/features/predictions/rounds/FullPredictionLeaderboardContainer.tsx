import { useEffect, useMemo, useState } from 'react';

import { CenteredLoadingIndicator, FullScreenError, ReactMemo } from '#/components';
import {
  getViewerRow,
  withViewer,
  type LeaderboardEntry,
  type PredictionLeaderboard,
  type PrizeBand,
} from '#/domain/records';
import { useUpdateFollow } from '#/features/leaderboards/following';
import { LEADERBOARD_LOAD_ERROR } from '#/features/leaderboards/records/leaderboardLoadError';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';
import { useSearch } from '#/features/leaderboards/full/useSearch';
import { useSearchPaging } from '#/features/leaderboards/full/useSearchPaging';
import { SCREEN_LATENCY_TRACE } from '#/services/traces/screenLatencyTraces';
import { useScreenReads } from '#/state/queries/screenReads';
import { useAuth } from '#/state/session';

import { usePredictionLeaderboardRQ } from '../records/usePredictionLeaderboardRQ';
import { PredictionRanking } from './PredictionRanking';
import { roundBoardQueryKey, ROUND_SUMMARY_WINDOW } from './roundWindows';

export type FullPredictionLeaderboardContainerProps = {
  seasonId: string;
  /** Called with every new answer of the round's summary read. */
  afterLoadComplete?: (summary: PredictionLeaderboard) => void;
  onTeamPress: (team: LeaderboardEntry) => void;
};

const NO_PRIZES: readonly PrizeBand[] = Object.freeze([]);

/**
 * The whole ranking of a prediction round, searched by team name and paged, with the viewer's
 * own row pinned on top. Follows made here edit the round board's cached answer.
 */
export function FullPredictionLeaderboardContainerFn({
  seasonId,
  afterLoadComplete,
  onTeamPress,
}: FullPredictionLeaderboardContainerProps) {
  const viewerId = useAuth().user?.UserId;
  const summaryWindow = useMemo(() => withViewer(ROUND_SUMMARY_WINDOW, viewerId), [viewerId]);
  const summaryRead = usePredictionLeaderboardRQ(seasonId, summaryWindow);
  const summary = summaryRead.leaderboard;
  const [query, setQuery] = useState('');
  const search = useSearch(query, seasonId, 'prediction');
  const boardKey = useMemo(() => roundBoardQueryKey(seasonId, viewerId), [seasonId, viewerId]);
  const { followDispatch } = useUpdateFollow('prediction', boardKey);
  const rows = search.leaderboard;
  const { failed, retry } = useScreenReads([summaryRead.read, search.read]);
  useScreenLatencyTrace(
    SCREEN_LATENCY_TRACE.predictionFullLeaderboard,
    !summaryRead.pending && rows !== undefined && rows !== null,
  );

  useEffect(() => {
    if (summary) afterLoadComplete?.(summary);
    // Each new answer is handed up once; a new callback alone is no new answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [summary]);

  const { onListEnd, renderFooter } = useSearchPaging(search);

  if (failed) return <FullScreenError message={LEADERBOARD_LOAD_ERROR} onPress={retry} />;
  if (summaryRead.pending || !rows) {
    return <CenteredLoadingIndicator size="large" color="lightgray" />;
  }
  return (
    <PredictionRanking
      teams={rows}
      onTeamPress={onTeamPress}
      followDispatch={followDispatch}
      renderFooter={renderFooter}
      currentPlayerRank={summary ? (getViewerRow(summary) ?? null) : null}
      enableSearch
      renderAvatar={false}
      onEndReached={onListEnd}
      query={query}
      updateQuery={setQuery}
      loading={search.loading}
      prizes={summary?.season?.prizes ?? NO_PRIZES}
    />
  );
}

/** `FullPredictionLeaderboardContainerFn`, drawn again only when one of its inputs changes. */
export const FullPredictionLeaderboardContainer = ReactMemo(FullPredictionLeaderboardContainerFn);
