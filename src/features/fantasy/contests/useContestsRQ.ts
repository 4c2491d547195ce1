import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getContests } from '#/api/functions/contests';
import { CONTEST_STATUS } from '#/domain/enums';
import type { SeriesContest } from '#/domain/records';
import { FIVE_MINUTES } from '#/state/queries';

import { useRefreshing } from '#/state/queries/useRefreshing';

export const CONTESTS_QUERY_KEY = ['getContests'] as const;

/** The series contests grouped by their status, each group in the schedule's order. */
export type SeriesContestsByStatus = Record<'ACTIVE' | 'COMPLETED' | 'RUNNING', SeriesContest[]>;

/** Splits the series by status; a series of any other status is in no group. */
export function groupSeriesByStatus(series: readonly SeriesContest[]): SeriesContestsByStatus {
  const groups: SeriesContestsByStatus = { ACTIVE: [], COMPLETED: [], RUNNING: [] };
  for (const item of series) {
    if (item.status === CONTEST_STATUS.ACTIVE) groups.ACTIVE.push(item);
    else if (item.status === CONTEST_STATUS.COMPLETED) groups.COMPLETED.push(item);
    else if (item.status === CONTEST_STATUS.RUNNING) groups.RUNNING.push(item);
  }
  return groups;
}

/**
 * The contests that have leaderboards, through the query cache; what the league home needs of
 * them is the series contests grouped by status.
 */
export function useContestsRQ() {
  const { data, isLoading, refetch, error } = useQuery({
    queryKey: CONTESTS_QUERY_KEY,
    queryFn: getContests,
    staleTime: FIVE_MINUTES,
  });
  const grouped = useMemo(
    () => (data ? { series_contests: groupSeriesByStatus(data.series_contests) } : undefined),
    [data],
  );
  const { refreshing, onRefresh } = useRefreshing(refetch);
  return {
    data: grouped,
    pending: isLoading,
    error,
    refreshing,
    onRefresh,
  };
}
