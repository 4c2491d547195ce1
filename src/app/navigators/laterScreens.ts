/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs at its first use */
import type { ComponentType } from 'react';

/**
 * Every screen that loads on its first use, by the name its module exports it under: the one list
 * that both builds derive their lazy screens from (see lazyScreens.ts). A device runs a screen's
 * module the first time the screen is drawn; the browser fetches this module, and with it every
 * screen here, as one chunk at the first visit of any of them.
 *
 * To add a screen: write it in its feature folder, add one line here (key = the name it is
 * exported under), give its route parameters in `RouteParams` and its entry in `rootRoutes`.
 */
const modules = {
  ExperiencePointsDetailsScreen:
    (): typeof import('#/features/account/ExperiencePointsDetailsScreen') =>
      require('#/features/account/ExperiencePointsDetailsScreen'),
  LoginForm: (): typeof import('#/features/account/LoginForm') =>
    require('#/features/account/LoginForm'),
  ProfileEditorScreen: (): typeof import('#/features/account/ProfileEditorScreen') =>
    require('#/features/account/ProfileEditorScreen'),
  ProfileScreen: (): typeof import('#/features/account/ProfileScreen') =>
    require('#/features/account/ProfileScreen'),
  UserProfileScreen: (): typeof import('#/features/account/UserProfileScreen') =>
    require('#/features/account/UserProfileScreen'),
  ContestDetailScreen: (): typeof import('#/features/fantasy/ContestDetailScreen') =>
    require('#/features/fantasy/ContestDetailScreen'),
  H2HContestDetailScreen: (): typeof import('#/features/fantasy/H2HContestDetailScreen') =>
    require('#/features/fantasy/H2HContestDetailScreen'),
  NewContestDetailScreen: (): typeof import('#/features/fantasy/NewContestDetailScreen') =>
    require('#/features/fantasy/NewContestDetailScreen'),
  PointsBreakdownScreen: (): typeof import('#/features/fantasy/PointsBreakdownScreen') =>
    require('#/features/fantasy/PointsBreakdownScreen'),
  TeamSelectorScreen: (): typeof import('#/features/fantasy/TeamSelectorScreen') =>
    require('#/features/fantasy/TeamSelectorScreen'),
  TeamSummaryScreenV2: (): typeof import('#/features/fantasy/TeamSummaryScreenV2') =>
    require('#/features/fantasy/TeamSummaryScreenV2'),
  TeamSummaryScreen: (): typeof import('#/features/fantasy/TeamSummaryScreen') =>
    require('#/features/fantasy/TeamSummaryScreen'),
  BrowserScreen: (): typeof import('#/features/help/BrowserScreen') =>
    require('#/features/help/BrowserScreen'),
  LearnHowToPlayScreen: (): typeof import('#/features/help/LearnHowToPlayScreen') =>
    require('#/features/help/LearnHowToPlayScreen'),
  MyFantasyScreen: (): typeof import('#/features/home/MyFantasyScreen') =>
    require('#/features/home/MyFantasyScreen'),
  MyPredictionScreen: (): typeof import('#/features/home/MyPredictionScreen') =>
    require('#/features/home/MyPredictionScreen'),
  ScoreCardDetailsScreen: (): typeof import('#/features/home/ScoreCardDetailsScreen') =>
    require('#/features/home/ScoreCardDetailsScreen'),
  AppIntroSliderScreen: (): typeof import('#/features/intro/AppIntroSliderScreen') =>
    require('#/features/intro/AppIntroSliderScreen'),
  ContestLeaderboardScreen: (): typeof import('#/features/leaderboards/ContestLeaderboardScreen') =>
    require('#/features/leaderboards/ContestLeaderboardScreen'),
  CreateNewPrivateLeagueScreen:
    (): typeof import('#/features/leaderboards/CreateNewPrivateLeagueScreen') =>
      require('#/features/leaderboards/CreateNewPrivateLeagueScreen'),
  FullLeaderboardScreen: (): typeof import('#/features/leaderboards/FullLeaderboardScreen') =>
    require('#/features/leaderboards/FullLeaderboardScreen'),
  JoinPrivateLeagueScreen: (): typeof import('#/features/leaderboards/JoinPrivateLeagueScreen') =>
    require('#/features/leaderboards/JoinPrivateLeagueScreen'),
  PrivateLeagueHomeScreen: (): typeof import('#/features/leaderboards/PrivateLeagueHomeScreen') =>
    require('#/features/leaderboards/PrivateLeagueHomeScreen'),
  PrivateLeagueLeaderboardScreen:
    (): typeof import('#/features/leaderboards/PrivateLeagueLeaderboardScreen') =>
      require('#/features/leaderboards/PrivateLeagueLeaderboardScreen'),
  PrivateLeagueScreen: (): typeof import('#/features/leaderboards/PrivateLeagueScreen') =>
    require('#/features/leaderboards/PrivateLeagueScreen'),
  PrivateMatchLeaderboardScreen:
    (): typeof import('#/features/leaderboards/PrivateMatchLeaderboardScreen') =>
      require('#/features/leaderboards/PrivateMatchLeaderboardScreen'),
  SeriesLeaderboardDetailScreen:
    (): typeof import('#/features/leaderboards/SeriesLeaderboardDetailScreen') =>
      require('#/features/leaderboards/SeriesLeaderboardDetailScreen'),
  SeriesLeaderboardScreen: (): typeof import('#/features/leaderboards/SeriesLeaderboardScreen') =>
    require('#/features/leaderboards/SeriesLeaderboardScreen'),
  TeamPrivateLeagueSummaryScreen:
    (): typeof import('#/features/leaderboards/TeamPrivateLeagueSummaryScreen') =>
      require('#/features/leaderboards/TeamPrivateLeagueSummaryScreen'),
  TeamSeriesSummaryScreen: (): typeof import('#/features/leaderboards/TeamSeriesSummaryScreen') =>
    require('#/features/leaderboards/TeamSeriesSummaryScreen'),
  FullPredictionLeaderboardScreen:
    (): typeof import('#/features/predictions/FullPredictionLeaderboardScreen') =>
      require('#/features/predictions/FullPredictionLeaderboardScreen'),
  MatchPredictionsScreen: (): typeof import('#/features/predictions/MatchPredictionsScreen') =>
    require('#/features/predictions/MatchPredictionsScreen'),
  PredictionDetailsScreen: (): typeof import('#/features/predictions/PredictionDetailsScreen') =>
    require('#/features/predictions/PredictionDetailsScreen'),
  PredictionLeaderboardScreen:
    (): typeof import('#/features/predictions/PredictionLeaderboardScreen') =>
      require('#/features/predictions/PredictionLeaderboardScreen'),
  PredictionSeasonResultScreen:
    (): typeof import('#/features/predictions/PredictionSeasonResultScreen') =>
      require('#/features/predictions/PredictionSeasonResultScreen'),
  PredictionSelectorScreen: (): typeof import('#/features/predictions/PredictionSelectorScreen') =>
    require('#/features/predictions/PredictionSelectorScreen'),
  CampaignDetailsScreen: (): typeof import('#/features/rewards/CampaignDetailsScreen') =>
    require('#/features/rewards/CampaignDetailsScreen'),
  MarketplaceScreen: (): typeof import('#/features/rewards/MarketplaceScreen') =>
    require('#/features/rewards/MarketplaceScreen'),
  OrderScreen: (): typeof import('#/features/rewards/OrderScreen') =>
    require('#/features/rewards/OrderScreen'),
  Referral: (): typeof import('#/features/rewards/Referral') =>
    require('#/features/rewards/Referral'),
  ReferralHistoryScreen: (): typeof import('#/features/rewards/ReferralHistoryScreen') =>
    require('#/features/rewards/ReferralHistoryScreen'),
  ReferralLeaderboardScreen: (): typeof import('#/features/rewards/ReferralLeaderboardScreen') =>
    require('#/features/rewards/ReferralLeaderboardScreen'),
  RewardsHistoryScreen: (): typeof import('#/features/rewards/RewardsHistoryScreen') =>
    require('#/features/rewards/RewardsHistoryScreen'),

  // The tabs' screens but the home tab's, which the first screen draws.
  FantasyScreen: (): typeof import('#/features/fantasy/FantasyScreen') =>
    require('#/features/fantasy/FantasyScreen'),
  MyArenaScreen: (): typeof import('#/features/home/MyArenaScreen') =>
    require('#/features/home/MyArenaScreen'),
  NewsHomeScreen: (): typeof import('#/features/home/NewsHomeScreen') =>
    require('#/features/home/NewsHomeScreen'),
  PredictionHomeScreen: (): typeof import('#/features/predictions/PredictionHomeScreen') =>
    require('#/features/predictions/PredictionHomeScreen'),
  ScoreCardHomeScreen: (): typeof import('#/features/home/ScoreCardHomeScreen') =>
    require('#/features/home/ScoreCardHomeScreen'),

  // Shown only on some starts: a first launch, a deprecated version.
  TavoAppIntroSlider: (): typeof import('#/features/intro/TavoAppIntroSlider') =>
    require('#/features/intro/TavoAppIntroSlider'),
  TavoUpdateAppNavigator: (): typeof import('./TavoUpdateAppNavigator') =>
    require('./TavoUpdateAppNavigator'),
};

type Modules = typeof modules;

/** The name a later screen's module exports it under. */
export type LaterScreenName = keyof Modules;

type PropsOf<C> = C extends ComponentType<infer P> ? (unknown extends P ? object : P) : never;

/** What the later screen `Name` takes; a module without an export of that name makes `never`. */
export type LaterScreenProps<Name extends LaterScreenName> = {
  [N in LaterScreenName]: Modules[N] extends () => { readonly [K in N]: infer C }
    ? PropsOf<C>
    : never;
}[Name];

/** Each later screen's module, read when first asked for, with the screen under its name. */
export type LaterScreens = {
  readonly [N in LaterScreenName]: () => { readonly [K in N]: ComponentType<LaterScreenProps<N>> };
};

export const laterScreens: LaterScreens = modules;
