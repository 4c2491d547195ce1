/*
 * Checks a selection of player ids against the team limits and answers the first rule it breaks.
 * The ids are first turned into a set of counts, then one of two rule lists is built from those
 * counts, and the list is searched in order. Nothing is kept between calls. The order of each list
 * decides which message the user sees when several rules fail.
 */
import type { ContestCreditInfo, Player } from '#/domain/records/player';

import { sumCreditTenths } from './credits';
import { TEAM_LIMITS } from './teamLimits';
import { ValidateTeamType } from './validateTeamType';

/** What a failing rule answers. */
export type TeamRuleFailure = { success: false; message: string };

/**
 * The test is already worked out when the rule is built; the list only has to be searched for the
 * first false.
 */
type TeamRule = { holds: boolean; message: string };

/**
 * A repeated id counts each time in selectedCount, the sides and creditTenths, but once in
 * roleCount.
 */
type SelectionFacts = {
  selectedCount: number;
  sideA: number;
  sideB: number;
  creditTenths: number;
  roleCount: (role: string) => number;
};

function describeSelection(
  creditInfo: Pick<ContestCreditInfo, 'credits' | 'match_info'>,
  selectedIds: readonly string[],
): SelectionFacts {
  // If a key occurs twice in the credits, the later record replaces the earlier one.
  const playersById = new Map<string, Player>();
  for (const player of creditInfo.credits ?? []) playersById.set(player.player, player);

  // Ids outside the credit list are not players of this match; they count toward the total only.
  const selected = selectedIds
    .map((id) => playersById.get(id))
    .filter((player): player is Player => player !== undefined);
  // The set compares records by identity, which works because a repeated id gets the same object
  // from the map: ids p1, p1, p2 give three selected and two distinct.
  const distinct = [...new Set(selected)];

  const teams = creditInfo.match_info?.teams;
  return {
    selectedCount: selectedIds.length,
    sideA: selected.filter((player) => player.team_info?.key === teams?.a?.key).length,
    sideB: selected.filter((player) => player.team_info?.key === teams?.b?.key).length,
    creditTenths: sumCreditTenths(selected),
    roleCount: (role) =>
      distinct.filter((player) => player.player_info?.seasonal_role === role).length,
  };
}

/**
 * Total and side come before roles, and credits come last: twelve players from one side hear about
 * the eleven, not the seven. The messages spell out the numbers, so a change in TEAM_LIMITS needs
 * the same change in these texts.
 */
function upperLimitRules(facts: SelectionFacts): TeamRule[] {
  const { roles } = TEAM_LIMITS;
  return [
    {
      holds: facts.selectedCount <= TEAM_LIMITS.players,
      message: 'You can choose a maximum of 11 players',
    },
    {
      holds: facts.sideA <= TEAM_LIMITS.playersPerSide && facts.sideB <= TEAM_LIMITS.playersPerSide,
      message: 'You can choose a maximum of 7 from a team',
    },
    {
      holds: facts.roleCount('batsman') <= roles.batsman.max,
      message: 'You can choose a maximum of 5 batsmen',
    },
    {
      holds: facts.roleCount('bowler') <= roles.bowler.max,
      message: 'You can choose a maximum of 5 bowlers',
    },
    {
      holds: facts.roleCount('keeper') <= roles.keeper.max,
      message: 'You can choose a maximum of 2 keepers',
    },
    {
      holds: facts.roleCount('allrounder') <= roles.allrounder.max,
      message: 'You can choose a maximum of 3 all rounders',
    },
    {
      holds: facts.creditTenths <= TEAM_LIMITS.maxCreditTenths,
      message: 'You can use a maximum of 100 credits',
    },
  ];
}

/**
 * An empty selection fails at the first rule, batsmen. There is no test of total, sides or credits
 * here, so 3 + 3 + 1 + 1 = 8 players pass.
 */
function lowerLimitRules(facts: SelectionFacts): TeamRule[] {
  const { roles } = TEAM_LIMITS;
  return [
    {
      holds: facts.roleCount('batsman') >= roles.batsman.min,
      message: 'You need to choose at least 3 batsmen',
    },
    {
      holds: facts.roleCount('bowler') >= roles.bowler.min,
      message: 'You need to choose at least 3 bowlers',
    },
    {
      holds: facts.roleCount('keeper') >= roles.keeper.min,
      message: 'You need to choose at least 1 keeper',
    },
    {
      holds: facts.roleCount('allrounder') >= roles.allrounder.min,
      message: 'You need to choose at least 1 all-rounder',
    },
  ];
}

/**
 * The first failing rule of the chosen set, or nothing when the selection passes. The upper
 * limits run before a player is added; the lower limits (any type but VALIDATE_MAX) when the user
 * leaves the selection step. That the team has exactly eleven is the team builder's own test.
 */
export function validateTeam(
  creditInfo: Pick<ContestCreditInfo, 'credits' | 'match_info'>,
  selectedIds: readonly string[],
  type: ValidateTeamType,
): TeamRuleFailure | undefined {
  const facts = describeSelection(creditInfo, selectedIds);
  const rules =
    type === ValidateTeamType.VALIDATE_MAX ? upperLimitRules(facts) : lowerLimitRules(facts);
  // Later failures are not reported; they show up only once the earlier ones are put right.
  const failing = rules.find((rule) => !rule.holds);
  return failing ? { success: false, message: failing.message } : undefined;
}
