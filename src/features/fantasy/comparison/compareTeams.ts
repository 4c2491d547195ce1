import type { FantasyTeam, Player } from '#/domain/records';

import { fantasyRecordsByKey, orderByTotal, recordOrStub } from './teamPoints';

/** The separators of a comparison row; each fixes the multiplier of both sides. */
export const CAPTAIN_SEPARATOR = 'C';
export const VICE_CAPTAIN_SEPARATOR = 'VC';
export const PLAIN_SEPARATOR = '|';

/** The multiplier that a row's separator gives both of its players. */
export function separatorMultiplier(separator: string): number {
  if (separator === CAPTAIN_SEPARATOR) return 2;
  if (separator === VICE_CAPTAIN_SEPARATOR) return 1.5;
  return 1;
}

export type ComparisonRowData = {
  /** The shown team's player; absent where that side has nobody. */
  playerLeft?: Player;
  /** The viewer's player; absent where that side has nobody. */
  playerRight?: Player;
  separator: string;
};

export type TeamComparison = {
  captain: ComparisonRowData[];
  different: ComparisonRowData[];
  common: ComparisonRowData[];
};

type Squad = Partial<FantasyTeam> | undefined;

function ordinaryMembers(squad: Squad): string[] {
  return (squad?.players ?? []).filter(
    (key) => key !== squad?.captain && key !== squad?.vice_captain,
  );
}

/**
 * Sets the shown team (left) against the viewer's team (right): captains and vice-captains, then
 * the ordinary members only one team has, paired by their standing in points, then the ordinary
 * members both teams have, in the shown team's order of points.
 */
export function compareTeams(
  shownSquad: Squad,
  viewerSquad: Squad,
  fantasyPoints: readonly Player[] | undefined,
): TeamComparison {
  const records = fantasyRecordsByKey(fantasyPoints);
  const recordOf = (key: string | undefined) =>
    key === undefined ? undefined : recordOrStub(records, key);
  const ordered = (keys: string[]) => orderByTotal(keys.map((key) => recordOrStub(records, key)));

  const viewerOrdinary = ordinaryMembers(viewerSquad);
  const viewerKeys = new Set(viewerOrdinary);
  const shownOrdered = ordered(ordinaryMembers(shownSquad));
  const viewerOrdered = ordered(viewerOrdinary);

  const common = shownOrdered.filter((player) => viewerKeys.has(player.player));
  const commonKeys = new Set(common.map((player) => player.player));
  const shownOnly = shownOrdered.filter((player) => !commonKeys.has(player.player));
  const viewerOnly = viewerOrdered.filter((player) => !commonKeys.has(player.player));

  const different: ComparisonRowData[] = [];
  for (let i = 0; i < Math.max(shownOnly.length, viewerOnly.length); i += 1) {
    different.push({
      playerLeft: shownOnly[i],
      playerRight: viewerOnly[i],
      separator: PLAIN_SEPARATOR,
    });
  }

  return {
    captain: [
      {
        playerLeft: recordOf(shownSquad?.captain),
        playerRight: recordOf(viewerSquad?.captain),
        separator: CAPTAIN_SEPARATOR,
      },
      {
        playerLeft: recordOf(shownSquad?.vice_captain),
        playerRight: recordOf(viewerSquad?.vice_captain),
        separator: VICE_CAPTAIN_SEPARATOR,
      },
    ],
    different,
    common: common.map((player) => ({
      playerLeft: player,
      playerRight: player,
      separator: PLAIN_SEPARATOR,
    })),
  };
}
