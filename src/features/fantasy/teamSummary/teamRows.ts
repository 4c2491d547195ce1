import type { Contest, FantasyTeam, LeaderboardEntry, Player } from '#/domain/records';

import {
  fantasyRecordsByKey,
  multipliedPointsText,
  orderByTotal,
  pointMultiplier,
  recordOrStub,
} from '../comparison/teamPoints';

export const NO_TEAM_MESSAGE = 'Team info not available yet. Please check back later.';

/** One row of a team's players table. */
export type TeamRow = {
  playerName: string;
  /** The share of teams that picked the player, as "13% ", or empty without a credit record. */
  selected: string;
  /** The player's points in this team, multiplied for captain and vice-captain. */
  matchPoints: string;
  team: Player['team_info'];
  isCaptain: boolean;
  isViceCaptain: boolean;
  /** The contest's points record of the player; absent when the contest lacks one. */
  record?: Player;
};

/** A selection share as the tables write it: a whole number (halves up) and "% ". */
export function selectedShareText(selected: number | undefined): string {
  return typeof selected === 'number' ? `${Math.round(selected)}% ` : '';
}

/** True when a team and the contest's points are there to draw. */
export function hasTeamToShow(
  squad: Partial<FantasyTeam> | undefined,
  contest: Pick<Contest, 'fantasy_points'> | undefined,
): boolean {
  return (squad?.players?.length ?? 0) > 0 && (contest?.fantasy_points?.length ?? 0) > 0;
}

/** The rank line of the owner card. */
export function rankText(entry: Pick<LeaderboardEntry, 'rank'>): string {
  return `Rank: ${entry.rank}`;
}

/**
 * A team's rows, by the players' raw points, highest first (the multiplier does not move a
 * captain); each row's points are multiplied as in the team.
 */
export function buildTeamRows(
  squad: FantasyTeam,
  fantasyPoints: readonly Player[] | undefined,
  credits: readonly Player[] | undefined,
): TeamRow[] {
  const records = fantasyRecordsByKey(fantasyPoints);
  const creditRecords = fantasyRecordsByKey(credits);
  // A squad player whom the points list lacks still takes part in the order, with 0 points.
  return orderByTotal(squad.players.map((key) => recordOrStub(records, key))).map((ordered) => {
    const key = ordered.player;
    const record = records.get(key);
    return {
      playerName: record?.player_info?.fullname || key,
      selected: selectedShareText(creditRecords.get(key)?.selected),
      matchPoints: multipliedPointsText(record, pointMultiplier(squad, key)),
      team: record?.team_info ?? { key: '' },
      isCaptain: key === squad.captain,
      isViceCaptain: key !== squad.captain && key === squad.vice_captain,
      record,
    };
  });
}
