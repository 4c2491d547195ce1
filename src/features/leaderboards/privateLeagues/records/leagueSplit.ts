import type { PrivateLeague, SeasonPrivateLeagues } from '#/domain/records';

/** A user's leagues of one series: the ones the user created and the ones the user joined. */
export type PrivateLeaguesByCategory = {
  /** Newest first. */
  user_created_leagues: PrivateLeague[];
  /** Oldest first. */
  user_joined_leagues: PrivateLeague[];
  season_contest: SeasonPrivateLeagues['season_contest'];
};

const createdAtMillis = (league: PrivateLeague): number =>
  league.created_at === undefined ? NaN : Date.parse(league.created_at);

// A time that cannot be read compares equal to every other, so the stable sort keeps its place.
function timeDifference(a: PrivateLeague, b: PrivateLeague): number {
  const difference = createdAtMillis(a) - createdAtMillis(b);
  return Number.isNaN(difference) ? 0 : difference;
}

/** Oldest `created_at` first. */
export function ascSorter(a: PrivateLeague, b: PrivateLeague): number {
  return timeDifference(a, b);
}

/** Newest `created_at` first. */
export function descSorter(a: PrivateLeague, b: PrivateLeague): number {
  return timeDifference(b, a);
}

/**
 * Splits the answer by creator: a league whose `creator_user_id` is exactly `userId` (no number
 * to text conversion) is the user's own, any other one was joined. The answer is left untouched.
 */
export function privateLeaguesByCategory(
  answer: SeasonPrivateLeagues | undefined,
  userId: string | undefined,
): PrivateLeaguesByCategory | undefined {
  if (!answer) return undefined;
  const created: PrivateLeague[] = [];
  const joined: PrivateLeague[] = [];
  for (const league of answer.season_private_leagues ?? []) {
    (league.creator_user_id === userId ? created : joined).push(league);
  }
  return {
    user_created_leagues: created.sort(descSorter),
    user_joined_leagues: joined.sort(ascSorter),
    season_contest: answer.season_contest,
  };
}

/** Every league of the answer, created and joined together, oldest first. */
export function allLeaguesOldestFirst(answer: SeasonPrivateLeagues | undefined): PrivateLeague[] {
  return [...(answer?.season_private_leagues ?? [])].sort(ascSorter);
}
