export { fromCreditTenths, getCreditsLeft, sumCreditTenths, toCreditTenths } from './credits';
export { generateRandomTeam, MAX_RANDOM_TEAM_DRAWS } from './generateRandomTeam';
export type { RandomSource, RandomTeam, RoleTotals } from './generateRandomTeam';
export { TEAM_LIMITS, TEAM_ROLES } from './teamLimits';
export type { RoleLimit } from './teamLimits';
export { validateTeam } from './validateTeam';
export type { TeamRuleFailure } from './validateTeam';
export { ValidateTeamType } from './validateTeamType';
