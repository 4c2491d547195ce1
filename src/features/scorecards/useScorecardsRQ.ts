import { useQuery } from '@tanstack/react-query';

import type { Scorecard } from '#/api/types/scorecards';
import { queryRead, type ScreenRead } from '#/state/queries/screenReads';
import { useRefreshing } from '#/state/queries/useRefreshing';

import { scorecardsQuery } from './scorecardQueries';

export type ScorecardsState = {
  pending: boolean;
  /** The failure of the last load. */
  error: Error | undefined;
  scorecards: Scorecard[] | undefined;
  reload: () => Promise<unknown>;
  /** The list as a screen read, for the screens that wait for it. */
  read: ScreenRead;
  refreshing: boolean;
  onRefresh: () => void;
};

/** The scorecards of all current matches, refetched every five minutes while a caller is mounted. */
export function useScorecardsRQ(): ScorecardsState {
  const query = useQuery(scorecardsQuery());
  const { refreshing, onRefresh } = useRefreshing(query.refetch);
  return {
    pending: query.isLoading,
    error: query.error ?? undefined,
    scorecards: query.data,
    reload: query.refetch,
    read: queryRead(query),
    refreshing,
    onRefresh,
  };
}
