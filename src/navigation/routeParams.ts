import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { PrivateLeague } from '#/domain/records';
import type { UserProfile, UserStats } from '#/api/types/user';
import type {
  ContestLeaderboardTab,
  ContestStatus,
  PROFILE_EDIT_EXIT_BEHAVIOR,
  SeriesLeaderboardTab,
  TeamSummaryViewMode,
} from '#/domain/enums';
import type { Product } from '#/domain/products/types';
import type { Contest, SeriesContest } from '#/domain/records/contest';
import type { LeaderboardEntry } from '#/domain/records/leaderboard';
import type { Player } from '#/domain/records/player';
import type { PublicBoardQueryName } from '#/state/queries/leaderboardQueries';

/** An id as the app passes it (a number or text) or as a link gives it (always text). */
type Id = string | number;

/** The one route of the home tab's stack. */
export type HomeStackParams = { home: undefined };
/** The one route of the My Arena tab's stack. */
export type MyArenaStackParams = { myarena: undefined };
/** The one route of the scorecards tab's stack. */
export type ScoreCardStackParams = { scorecard: undefined };
/** The one route of the classic news tab's stack. */
export type NewsStackParams = { news: undefined };
/** The one route of the fantasy home's stack. */
export type LeaderboardStackParams = { fantasy: undefined };
/** The one route of the predictions tab's stack. */
export type PredictionsStackParams = { predictions: undefined };

/** The tab routes of both tab sets; a build holds the five redesigned or the four classic ones. */
export type MainTabsParams = {
  Home: NavigatorScreenParams<HomeStackParams> | undefined;
  Fantasy: NavigatorScreenParams<LeaderboardStackParams | MyArenaStackParams> | undefined;
  MyArena: NavigatorScreenParams<MyArenaStackParams> | undefined;
  Prediction: NavigatorScreenParams<PredictionsStackParams> | undefined;
  Scorecard: NavigatorScreenParams<ScoreCardStackParams> | undefined;
  Leaderboard: NavigatorScreenParams<LeaderboardStackParams> | undefined;
  News: NavigatorScreenParams<NewsStackParams> | undefined;
};

export type TabRouteName = keyof MainTabsParams;

/** The side drawer's one screen, the bottom tabs. */
export type DrawerParams = { tabs: NavigatorScreenParams<MainTabsParams> | undefined };

/** The statistics a leaderboard screen sets on its route after loading; the header reads them. */
export type LeaderboardStats = { total_teams?: number; [field: string]: unknown };

/**
 * Every route of the root stack with its parameters, in the order the stack registers them.
 * Parameters that arrive from a link are always text, so the link routes accept text where the
 * app itself passes numbers.
 */
export type RouteParams = {
  drawer: NavigatorScreenParams<DrawerParams> | undefined;
  browser: { url: string; title?: string; showControls?: boolean };
  contest: { contestId: Id; seriesId: Id };
  newContest: { contestId: Id; seriesId: Id };
  h2hContest: { contestId: Id };
  privateLeagueHome: undefined;
  privateLeague: { seasonContestId: Id };
  joinPrivateLeague: { seasonContestId: Id; privateLeagueCode?: string; joinFromTop?: boolean };
  createNewPrivateLeague: { seasonContestId: Id };
  contestLeaderboard: {
    contestId: Id;
    selectedTab?: ContestLeaderboardTab;
    status?: ContestStatus | (string & {});
    sendToMatchPredictionsOnExit?: boolean;
    stats?: LeaderboardStats;
  };
  seriesLeaderboardDetails: { contest: SeriesContest };
  fullLeaderboard: {
    contestId: Id;
    stats?: LeaderboardStats;
    type: 'match' | 'series' | (string & {});
  };
  pointsBreakdown: { player: Player; contest: Contest };
  scoreCardDetails: { contestId: Id; status?: string };
  userProfile: {
    userId: string;
    isFollowing?: boolean;
    contestId?: Id;
    type?: 'contest' | 'series';
    keyFunction?: PublicBoardQueryName;
  };
  teamSummary: {
    mainTeam: LeaderboardEntry;
    secondaryTeam?: LeaderboardEntry;
    contest: Contest;
    viewMode?: TeamSummaryViewMode;
    isFollowing?: boolean;
  };
  teamSummaryv2: {
    mainTeam: LeaderboardEntry;
    secondaryTeam?: LeaderboardEntry;
    contest: Contest;
    viewMode?: TeamSummaryViewMode;
  };
  seriesLeaderboard: {
    contestId: Id;
    selectedTab?: SeriesLeaderboardTab;
    stats?: LeaderboardStats;
  };
  privateLeagueLeaderboard: {
    contestId: Id;
    privateLeagueId: Id;
    selectedTab?: string;
    showJoinedLeagueToast?: boolean;
    stats?: LeaderboardStats;
  };
  privateMatchLeaderboard: {
    contestId: Id;
    privateLeagueId?: Id;
    seasonContestId?: Id;
    showLeagueOptions?: boolean;
    selectedTab?: string;
    stats?: LeaderboardStats;
  };
  teamSeriesSummary: { team: LeaderboardEntry; contest: SeriesContest };
  teamPrivateLeagueSummary: { team: LeaderboardEntry; privateLeague: PrivateLeague };
  teamSelector: {
    contestId: Id;
    type: 'megaContest' | 'h2hContest' | '' | (string & {});
    title?: string;
  };
  loginForm: { goToScreenOnSuccess?: RouteName; goToScreenOnFailure?: RouteName } | undefined;
  profileEditor: { updateBehavior: PROFILE_EDIT_EXIT_BEHAVIOR; index?: number };
  order: { user: UserProfile; product: Product; stats: UserStats | undefined };
  predictionSelector: { predictionId: Id; predictionSeasonId: Id };
  predictionDetails: { predictionId: Id; stats?: LeaderboardStats };
  matchPredictions: {
    matchKey: string;
    predictionAllCorrectPrizes?: number | string;
    matchPredictionRewardAwarded?: string;
  };
  predictionLeaderboard: { seasonId: Id; selectedTab?: 'rewards'; stats?: LeaderboardStats };
  fullPredictionLeaderboard: { seasonId: Id; stats?: LeaderboardStats };
  userPredictionResults: { seasonId: Id; userId: string; team: unknown; title?: string };
  profile: undefined;
  marketplace: undefined;
  rewardsHistory: undefined;
  referralHistory: undefined;
  referral: undefined;
  referralLeaderboard: undefined;
  appIntroSlider: undefined;
  campaignDetails: { campaign_code: string };
  learnHowToPlay: undefined;
  myFantasyScreen: undefined;
  myPredictionScreen: undefined;
  experiencePointsDetails: undefined;
};

export type RouteName = keyof RouteParams;

/** What the root stack hands each of its screens. */
export type RootScreenProps<Name extends RouteName> = StackScreenProps<RouteParams, Name>;
