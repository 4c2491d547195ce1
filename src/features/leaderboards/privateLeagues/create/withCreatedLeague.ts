import type { PrivateLeague, SeasonPrivateLeagues } from '#/domain/records';

/**
 * The cached leagues of a series with a new league put first; the entry itself is not changed.
 * A league the list holds already (read again after an answer was lost, then given again to the
 * retry) moves to the front instead of showing twice.
 */
export function withCreatedLeague(
  entry: SeasonPrivateLeagues | undefined,
  league: PrivateLeague,
): SeasonPrivateLeagues {
  if (!entry) return { season_private_leagues: [league] };
  const others = (entry.season_private_leagues ?? []).filter(
    (listed) => league.id === undefined || String(listed.id) !== String(league.id),
  );
  return {
    season_contest: entry.season_contest,
    season_private_leagues: [league, ...others],
  };
}
