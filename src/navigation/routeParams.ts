import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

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

/** The routes of the root stack that the app's frame opens, with their parameters. */
export type RouteParams = {
  drawer: NavigatorScreenParams<DrawerParams> | undefined;
  browser: { url: string; title?: string; showControls?: boolean };
  learnHowToPlay: undefined;
  profile: undefined;
  loginForm: { goToScreenOnSuccess?: RouteName; goToScreenOnFailure?: RouteName } | undefined;
  marketplace: undefined;
  referral: undefined;
  experiencePointsDetails: undefined;
  appIntroSlider: undefined;
};

export type RouteName = keyof RouteParams;

/** What the root stack hands each of its screens. */
export type RootScreenProps<Name extends RouteName> = StackScreenProps<RouteParams, Name>;
