import { campaignAnswer } from '#/api/read/campaignReaders';
import { profileAnswer } from '#/api/read/profileReaders';
import { referralBoardAnswer, referralRowAnswer } from '#/api/read/referralReaders';
import { scorecardAnswer } from '#/api/read/scorecardReaders';
import {
  leaderboardSearchAnswer,
  remoteConfigAnswer,
  userPredictionRowsAnswer,
  type AnswerRead,
} from '#/domain/records/read';
import { settings } from '#/platform/settings';

export type Endpoint = {
  /** Path template relative to the base URL, without a leading slash; parameters as `:name`. */
  path: string;
  /** Answers of this endpoint are never taken from the response cache. */
  noCache?: boolean;
  /**
   * What a successful GET answers: a list (an array), a list or nothing (null), or, when absent,
   * a record (any JSON object or array). Any other answer is a failed read.
   */
  answer?: AnswerShape;
  /**
   * How the answer of a cacheable read is read by its callers: an answer kept in the response
   * cache is used only while it reads whole, so damage on the device is read anew.
   */
  read?: AnswerRead;
};

export type AnswerShape = 'list' | 'list or null';

export type EndpointTable = Record<string, Endpoint>;

export const API_ENDPOINTS = {
  tavoUser: { path: 'user/profile/get-or-create', noCache: true },
  campaignDetails: { path: 'campaigns/:campaignId', read: campaignAnswer },
  config: { path: 'config', read: remoteConfigAnswer },
  checkUser: { path: 'users/check', noCache: true },
  userProfile: { path: 'user/profile/:userId', read: profileAnswer },
  userProfileHandle: { path: 'user/profile/:userId/handle', noCache: true },
  userPhoto: { path: 'user/profile/:userId/thumb' },
  rewardsHistory: { path: 'user/profile/:userId/rewards-history', noCache: true },
  userOrders: { path: 'users/:userId/orders', noCache: true, answer: 'list' },
  userContestsV2: { path: 'fantasy/contest/v2/user/:userId', noCache: true, answer: 'list' },
  userTeam: { path: 'fantasy/team/:contestId/:userId', noCache: true },
  contest: { path: 'fantasy/contest/id/:contestId', noCache: true },
  contestsInLeaderboard: { path: 'fantasy/leaderboard', noCache: true },
  credits: { path: 'credits/contest/:contestId', noCache: true },
  schedule: { path: 'schedule', answer: 'list' },
  scheduleV2: { path: 'schedule/v2', noCache: true, answer: 'list' },
  contestLeaderboard: { path: 'fantasy/leaderboard/contest/v2/:contestId', noCache: true },
  contestLeaderboardV3: { path: 'fantasy/leaderboard/contest/v3/:contestId', noCache: true },
  contestLeaderboarduserTeamAndFollowingTeams: {
    path: 'contests/:contestId/users/:userId/ft',
    noCache: true,
  },
  seriesLeaderboard: { path: 'fantasy/leaderboard/season/v2/:contestId', noCache: true },
  searchContestLeaderboard: {
    path: 'fantasy/leaderboard/contest/v2/:contestId/user-search',
    read: leaderboardSearchAnswer,
  },
  searchSeriesLeaderboard: {
    path: 'fantasy/leaderboard/season/v2/:seasonId/user-search',
    read: leaderboardSearchAnswer,
  },
  searchPredictionLeaderBoard: {
    path: 'predictionseasons/:seasonId/leaderboard/user-search',
    read: leaderboardSearchAnswer,
  },
  userRankInSeason: {
    path: 'fantasy/leaderboard/season/v2/:contestId/user-rank/:userId',
    noCache: true,
  },
  news: { path: 'news', noCache: true, answer: 'list' },
  order: { path: 'order' },
  prediction: { path: 'predictions/:predictionId' },
  predictions: { path: 'predictions', noCache: true, answer: 'list' },
  userPredictions: { path: 'users/:userId/predictions', noCache: true, answer: 'list' },
  userPrediction: { path: 'users/:userId/predictions/:predictionId' },
  userReferrals: { path: 'users/:userId/referrals', noCache: true, answer: 'list' },
  userReferralCode: { path: 'users/:userId/referrals/code', noCache: true },
  predictionSeasons: { path: 'predictionseasons', noCache: true, answer: 'list' },
  predictionSeason: { path: 'predictionseasons/:seasonId', noCache: true },
  predictionSummary: { path: 'predictions/:predictionId/summary', noCache: true },
  predictionLeaderboard: { path: 'predictionseasons/:seasonId/leaderboard', noCache: true },
  userPredictionResults: {
    path: 'predictionseasons/:seasonId/:userId',
    answer: 'list',
    read: userPredictionRowsAnswer,
  },
  scorecards: { path: 'scorecard', noCache: true, answer: 'list' },
  scorecard: { path: 'scorecard/:contestId', read: scorecardAnswer },
  scorecardCommentary: { path: 'scorecard/:contestId/commentary', noCache: true },
  updateFollowing: { path: 'users/:userId/followings' },
  userPrivateLeague: {
    path: 'users/:userId/seasoncontests/:seasonContestId/privateleagues',
    noCache: true,
  },
  joinPrivateLeague: { path: 'users/:userId/privateleagues/join' },
  userJoinedPrivateLeagueSeason: { path: 'users/:userId/privateleagues/seasons', noCache: true },
  userJoinedPrivateLeague: {
    path: 'users/:userId/privateleagues/:privateLeagueId',
    noCache: true,
  },
  privateLeagueLeaderboard: {
    path: 'users/:userId/privateleagues/:privateLeagueId/leaderboard',
    noCache: true,
  },
  privateLeagueMatchLeaderboard: {
    path: 'users/:userId/privateleagues/:privateLeagueId/contests/:contestId/leaderboard',
    noCache: true,
  },
  referralLeaderboard: { path: 'referral-leaderboard/months/:monthId', read: referralBoardAnswer },
  referralLeaderboardUserTeam: {
    path: 'referral-leaderboard/months/:monthId/users/:userId',
    read: referralRowAnswer,
  },
  products: { path: 'products', answer: 'list or null' },
} as const satisfies EndpointTable;

export type EndpointKey = keyof typeof API_ENDPOINTS;

/** The main REST backend (its address is a setting of the build). */
export const TAVO_ENDPOINT: string = settings.api.main;
/** The regional copy of the backend. */
export const TAVO_SG_ENDPOINT: string = settings.api.regional;
/** The development backend, used by test builds. */
export const TAVO_DEV_ENDPOINT: string = settings.api.development;
