export type { AdSlotConfiguration } from './adSlotConfiguration';
export type { CommentaryPage } from './commentary';
export type { Contest, ContestsByCategory, SeriesContest, SeriesMatch } from './contest';
export type { FantasyTeam, SquadAnswer } from './fantasyTeam';
export type {
  LeaderboardEntry,
  LeaderboardResponse,
  LeaderboardSearchAnswer,
  MatchRank,
  SeriesRankAnswer,
  UserMatchRanks,
} from './leaderboard';
export {
  getFollowedRows,
  getLeaderboardKind,
  getRankedRows,
  getViewerRow,
  indexRowsByHandle,
} from './leaderboardRows';
export type { AnyLeaderboard, LeaderboardKind } from './leaderboardRows';
export { VIEWER_ROW_WINDOW, withViewer } from './leaderboardWindow';
export type { CommentaryWindow, LeaderboardWindow } from './leaderboardWindow';
export type { InningsScore, MatchDetails, MatchDetailsTeam } from './matchDetails';
export type { MatchInfo, MatchTeam } from './matchInfo';
export type {
  BattingActivity,
  BowlingActivity,
  ContestCreditInfo,
  FieldingActivity,
  Player,
  PointsBreakdown,
  PointsGroup,
  SeasonalRole,
} from './player';
export type {
  AnswerOption,
  Prediction,
  PredictionLeaderboard,
  PredictionSeason,
  RiskLevel,
  UserPrediction,
} from './prediction';
export type {
  JoinedPrivateLeagueSeasons,
  NewPrivateLeague,
  PrivateLeague,
  PrivateLeagueMembership,
  SeasonPrivateLeagues,
} from './privateLeague';
export type { PrizeBand } from './prizeBand';
export { INTERSTITIAL_AD_SLOTS, PLACED_AD_SLOTS, REWARDED_AD_SLOTS } from './remoteConfig';
export type {
  AdSlotName,
  DeprecatedVersionRange,
  HomepageBanner,
  InterstitialAdSlot,
  LocalAd,
  PlacedAdSlot,
  RemoteConfig,
  RemoteFeatureFlags,
  RewardedAdSlot,
  XpBand,
} from './remoteConfig';
