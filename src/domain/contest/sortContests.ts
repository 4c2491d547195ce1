import type { Contest, SeriesContest } from '#/domain/records/contest';
import { readTime } from '#/domain/time/readTime';

export type SortOrder = 'asc' | 'desc';

/**
 * A new list ordered by a time, ascending unless the order is "desc". Ties keep their input
 * order; records whose time cannot be read go last in either order.
 */
function sortByTime<T>(
  items: readonly T[],
  timeOf: (item: T) => string | undefined,
  order?: string,
): T[] {
  const sign = order === 'desc' ? -1 : 1;
  return items
    .map((item) => ({ item, time: readTime(timeOf(item))?.valueOf() }))
    .sort((a, b) => {
      if (a.time === undefined || b.time === undefined) {
        return (a.time === undefined ? 1 : 0) - (b.time === undefined ? 1 : 0);
      }
      return sign * (a.time - b.time);
    })
    .map(({ item }) => item);
}

/** Contests by match start. */
export function sortContests(
  contests: readonly Contest[],
  order: SortOrder | (string & {}) = 'asc',
): Contest[] {
  return sortByTime(contests, (contest) => contest.match_info?.start_date?.iso, order);
}

/** Series contests by their start date. */
export function sortSeriesContests(
  seriesContests: readonly SeriesContest[],
  order: SortOrder | (string & {}) = 'asc',
): SeriesContest[] {
  return sortByTime(seriesContests, (series) => series.start_date, order);
}
