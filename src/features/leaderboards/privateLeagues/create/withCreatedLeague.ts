import type { PrivateLeague, SeasonPrivateLeagues } from '#/api/types/privateLeagues';

/** The cached leagues of a series with a new league put first; the entry itself is not changed. */
export function withCreatedLeague(
  entry: SeasonPrivateLeagues | undefined,
  league: PrivateLeague,
): SeasonPrivateLeagues {
  if (!entry) return { season_private_leagues: [league] };
  return {
    season_contest: entry.season_contest,
    season_private_leagues: [league, ...(entry.season_private_leagues ?? [])],
  };
}
