export {
  APPROVAL_STATUS,
  CONTEST_DETAILS_STATUS,
  CONTEST_STATUS,
  CONTEST_TYPE,
  MATCH_STATUS,
  PREDICTION_SEASON_REWARDS_STATUS,
  PREDICTION_SEASON_STATUS,
  REWARD_AWARDED_STATUS,
} from './statuses';
export type {
  ApprovalStatus,
  ContestDetailsStatus,
  ContestStatus,
  ContestType,
  MatchStatus,
  PredictionSeasonRewardsStatus,
  PredictionSeasonStatus,
  RewardAwardedStatus,
} from './statuses';
export { MATCH_FORMAT } from './matchFormat';
export type { MatchFormat } from './matchFormat';
export {
  ContestLeaderboardTabType,
  ScoreCardDetailsTabType,
  ScoreCardDetailsTabTypeV2,
  SeriesLeaderboardTabType,
} from './tabTypes';
export type {
  ContestLeaderboardTab,
  ScoreCardDetailsTab,
  ScoreCardDetailsTabV2,
  SeriesLeaderboardTab,
} from './tabTypes';
export { TEAM_SUMMARY_VIEW_MODE } from './teamSummaryViewMode';
export type { TeamSummaryViewMode } from './teamSummaryViewMode';
export { PROFILE_EDIT_EXIT_BEHAVIOR } from './profileEditExitBehavior';
