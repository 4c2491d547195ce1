import type { SeasonalRole } from '#/domain/records/player';

/** A role's lower and upper limits in a team, both included. */
export type RoleLimit = { min: number; max: number };

/** The one set of team limits, shared by the validation and the random team. */
export const TEAM_LIMITS = Object.freeze({
  players: 11,
  playersPerSide: 7,
  /** Credits are counted in whole tenths, so that decimal prices add up exactly. */
  maxCreditTenths: 1000,
  roles: Object.freeze({
    batsman: Object.freeze({ min: 3, max: 5 }),
    bowler: Object.freeze({ min: 3, max: 5 }),
    keeper: Object.freeze({ min: 1, max: 2 }),
    allrounder: Object.freeze({ min: 1, max: 3 }),
  }) satisfies Record<SeasonalRole, RoleLimit>,
});

/** The roles in the order that counts and rules list them. */
export const TEAM_ROLES = Object.freeze(['batsman', 'bowler', 'allrounder', 'keeper'] as const);
