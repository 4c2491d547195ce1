import type { JoinedPrivateLeagueSeasons, SeriesContest } from '#/domain/records';

/** A series as the league home lists it: keyed by its series id and marked when joined. */
export type LeagueHomeSeries = SeriesContest & { isJoinedLeague: boolean };

/**
 * The active series for the league home. With the joined-series map, the series in which the
 * user has a league come first, each group keeping the schedule's order; without the map (signed
 * out, not loaded, failed) the schedule's order stays and nothing is marked.
 */
export function orderSeriesForLeagueHome(
  series: readonly SeriesContest[],
  joined: JoinedPrivateLeagueSeasons | undefined,
): LeagueHomeSeries[] {
  const marked = series.map((item) => ({
    ...item,
    contest_id: item.season_contest_id,
    isJoinedLeague: Boolean(joined?.[item.season_contest_id]),
  }));
  if (!joined) return marked;
  return [
    ...marked.filter((item) => item.isJoinedLeague),
    ...marked.filter((item) => !item.isJoinedLeague),
  ];
}
