import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { getUiStatus, isContest } from '#/domain/contest/contestStatus';
import { CONTEST_STATUS } from '#/domain/enums';
import type { Contest, SeriesContest } from '#/domain/records';
import { readContests, readSeriesContests } from '#/domain/records/read';
import { queryRead } from '#/state/queries/screenReads';
import { useRefreshing } from '#/state/queries/useRefreshing';

import { contestsQuery } from './contestsQuery';

/** The statuses under which contests with leaderboards are listed. */
export type LeaderboardStatus = 'ACTIVE' | 'COMPLETED' | 'RUNNING';

/** Records by status; a status that no record has is not a key. */
export type ContestGrouping<T> = Partial<Record<LeaderboardStatus, T[]>>;

/** The series contests grouped by their status, each group in the schedule's order. */
export type SeriesContestsByStatus = Record<LeaderboardStatus, SeriesContest[]>;

export type GroupedContests = {
  match_contests: ContestGrouping<Contest>;
  series_contests: ContestGrouping<SeriesContest>;
};

const LISTED: readonly string[] = [
  CONTEST_STATUS.COMPLETED,
  CONTEST_STATUS.ACTIVE,
  CONTEST_STATUS.RUNNING,
];

/** A match contest goes by its shown status; a series by its own. */
function statusOf(record: Contest | SeriesContest): string | undefined {
  return isContest(record) ? getUiStatus(record) : record.status;
}

/**
 * Splits records by status, keeping the answer's order within each group. Records still open for
 * teams, or cancelled, have no leaderboard to list and are left out.
 */
export function groupByStatus<T extends Contest | SeriesContest>(
  records: readonly T[],
): ContestGrouping<T> {
  const groups: ContestGrouping<T> = {};
  for (const record of records) {
    const status = statusOf(record);
    if (status === undefined || !LISTED.includes(status)) continue;
    (groups[status as LeaderboardStatus] ??= []).push(record);
  }
  return groups;
}

/** Splits the series by status, every status present even when empty. */
export function groupSeriesByStatus(series: readonly SeriesContest[]): SeriesContestsByStatus {
  return { ACTIVE: [], COMPLETED: [], RUNNING: [], ...groupByStatus(series) };
}

const EMPTY: GroupedContests = Object.freeze({ match_contests: {}, series_contests: {} });

/**
 * The contests that have leaderboards, through the query cache, grouped by status. The grouping
 * is there (empty) before the first answer; each caller has its own pull-to-refresh flag over the
 * shared entry.
 */
export function useContestsRQ() {
  const query = useQuery(contestsQuery());
  const { data, isLoading, refetch, error } = query;
  const grouped = useMemo<GroupedContests>(
    () =>
      data
        ? {
            match_contests: groupByStatus(readContests(data.match_contests) ?? []),
            series_contests: groupByStatus(readSeriesContests(data.series_contests) ?? []),
          }
        : EMPTY,
    [data],
  );
  const { refreshing, onRefresh } = useRefreshing(refetch);
  return {
    data: grouped,
    pending: isLoading,
    error,
    refreshing,
    onRefresh,
    read: queryRead(query),
  };
}
