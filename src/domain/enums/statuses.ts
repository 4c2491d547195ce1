/**
 * Status texts exactly as the server sends them (after upper-casing where the contest munging does
 * it). Screens compare server fields with these values, so the texts are the contract.
 */

export const MATCH_STATUS = Object.freeze({
  COMPLETED: 'COMPLETED',
  STARTED: 'STARTED',
  NOTSTARTED: 'NOTSTARTED',
} as const);
export type MatchStatus = (typeof MATCH_STATUS)[keyof typeof MATCH_STATUS];

export const CONTEST_TYPE = Object.freeze({
  SINGLE_MATCH: 'SINGLE_MATCH',
} as const);
export type ContestType = (typeof CONTEST_TYPE)[keyof typeof CONTEST_TYPE];

/** The server status of a contest or series, and the display status that `getUiStatus` derives. */
export const CONTEST_STATUS = Object.freeze({
  COMPLETED: 'COMPLETED',
  SCHEDULED: 'SCHEDULED',
  ACTIVE: 'ACTIVE',
  // One L: the prediction answers' "CANCELLED" is a different vocabulary.
  CANCELED: 'CANCELED',
  RUNNING: 'RUNNING',
} as const);
export type ContestStatus = (typeof CONTEST_STATUS)[keyof typeof CONTEST_STATUS];

export const PREDICTION_SEASON_STATUS = Object.freeze({
  FINALIZED: 'FINALIZED',
  APPROVED: 'APPROVED',
} as const);
export type PredictionSeasonStatus =
  (typeof PREDICTION_SEASON_STATUS)[keyof typeof PREDICTION_SEASON_STATUS];

export const PREDICTION_SEASON_REWARDS_STATUS = Object.freeze({
  FINALIZED: 'FINALIZED',
  UPDATING: 'UPDATING',
} as const);
export type PredictionSeasonRewardsStatus =
  (typeof PREDICTION_SEASON_REWARDS_STATUS)[keyof typeof PREDICTION_SEASON_REWARDS_STATUS];

export const APPROVAL_STATUS = Object.freeze({
  APPROVED: 'APPROVED',
  NOT_APPROVED: 'NOT_APPROVED',
} as const);
export type ApprovalStatus = (typeof APPROVAL_STATUS)[keyof typeof APPROVAL_STATUS];

export const CONTEST_DETAILS_STATUS = Object.freeze({
  FINALIZED: 'FINALIZED',
  UPDATING: 'UPDATING',
} as const);
export type ContestDetailsStatus =
  (typeof CONTEST_DETAILS_STATUS)[keyof typeof CONTEST_DETAILS_STATUS];

export const REWARD_AWARDED_STATUS = Object.freeze({
  FINALIZED: 'FINALIZED',
} as const);
export type RewardAwardedStatus =
  (typeof REWARD_AWARDED_STATUS)[keyof typeof REWARD_AWARDED_STATUS];
