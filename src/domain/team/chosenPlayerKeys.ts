import type { MatchInfo } from '#/domain/records/matchInfo';

import type { PlayerIndex, TeamSelection } from './selectionMap';

/** The order in which a team lists its roles. */
export const TEAM_LISTING_ROLES = Object.freeze([
  'batsman',
  'keeper',
  'allrounder',
  'bowler',
] as const);

/** Character-code order, so upper-case letters come before lower-case ones whatever the locale. */
function compareCodes(left: string, right: string): number {
  if (left === right) return 0;
  return left < right ? -1 : 1;
}

/**
 * The chosen player keys as a team lists them: role by role (batsman, keeper, allrounder,
 * bowler), within a role by shown name (the full name, else the key), equal names by credit
 * value, highest first.
 */
export function getChosenPlayerKeys(selection: TeamSelection, index: PlayerIndex): string[] {
  const nameOf = (key: string) => index.get(key)?.player_info?.fullname || key;
  const creditOf = (key: string) => index.get(key)?.credit_value ?? 0;
  return TEAM_LISTING_ROLES.flatMap((role) =>
    Object.entries(selection[role] ?? {})
      .filter(([, chosen]) => chosen === true)
      .map(([key]) => key)
      .sort((a, b) => compareCodes(nameOf(a), nameOf(b)) || creditOf(b) - creditOf(a)),
  );
}

/** How many of the keys play for side a and for side b of the match. */
export function countPlayersPerSide(
  keys: readonly string[],
  index: PlayerIndex,
  matchInfo: Pick<MatchInfo, 'teams'> | undefined,
): { a: number; b: number } {
  const sideOf = (key: string) => index.get(key)?.team_info?.key;
  const aKey = matchInfo?.teams?.a?.key;
  const bKey = matchInfo?.teams?.b?.key;
  return {
    a: keys.filter((key) => sideOf(key) === aKey).length,
    b: keys.filter((key) => sideOf(key) === bKey).length,
  };
}
