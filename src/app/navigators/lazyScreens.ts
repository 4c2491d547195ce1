import { lazyComponent } from '#/components/lazy/lazyComponent';

// Every screen but the home tab's loads on its first use: the code of a screen nobody opens is
// never run. (The browser build groups them, see lazyScreens.web.ts.)

export const ExperiencePointsDetailsScreen = lazyComponent(() =>
  import('#/features/account/ExperiencePointsDetailsScreen').then(
    (m) => m.ExperiencePointsDetailsScreen,
  ),
);
export const LoginForm = lazyComponent(() =>
  import('#/features/account/LoginForm').then((m) => m.LoginForm),
);
export const ProfileEditorScreen = lazyComponent(() =>
  import('#/features/account/ProfileEditorScreen').then((m) => m.ProfileEditorScreen),
);
export const ProfileScreen = lazyComponent(() =>
  import('#/features/account/ProfileScreen').then((m) => m.ProfileScreen),
);
export const UserProfileScreen = lazyComponent(() =>
  import('#/features/account/UserProfileScreen').then((m) => m.UserProfileScreen),
);
export const ContestDetailScreen = lazyComponent(() =>
  import('#/features/fantasy/ContestDetailScreen').then((m) => m.ContestDetailScreen),
);
export const H2HContestDetailScreen = lazyComponent(() =>
  import('#/features/fantasy/H2HContestDetailScreen').then((m) => m.H2HContestDetailScreen),
);
export const NewContestDetailScreen = lazyComponent(() =>
  import('#/features/fantasy/NewContestDetailScreen').then((m) => m.NewContestDetailScreen),
);
export const PointsBreakdownScreen = lazyComponent(() =>
  import('#/features/fantasy/PointsBreakdownScreen').then((m) => m.PointsBreakdownScreen),
);
export const TeamSelectorScreen = lazyComponent(() =>
  import('#/features/fantasy/TeamSelectorScreen').then((m) => m.TeamSelectorScreen),
);
export const TeamSummaryScreen = lazyComponent(() =>
  import('#/features/fantasy/TeamSummaryScreen').then((m) => m.TeamSummaryScreen),
);
export const BrowserScreen = lazyComponent(() =>
  import('#/features/help/BrowserScreen').then((m) => m.BrowserScreen),
);
export const LearnHowToPlayScreen = lazyComponent(() =>
  import('#/features/help/LearnHowToPlayScreen').then((m) => m.LearnHowToPlayScreen),
);
export const MyFantasyScreen = lazyComponent(() =>
  import('#/features/home/MyFantasyScreen').then((m) => m.MyFantasyScreen),
);
export const MyPredictionScreen = lazyComponent(() =>
  import('#/features/home/MyPredictionScreen').then((m) => m.MyPredictionScreen),
);
export const ScoreCardDetailsScreen = lazyComponent(() =>
  import('#/features/home/ScoreCardDetailsScreen').then((m) => m.ScoreCardDetailsScreen),
);
export const AppIntroSliderScreen = lazyComponent(() =>
  import('#/features/intro/AppIntroSliderScreen').then((m) => m.AppIntroSliderScreen),
);
export const ContestLeaderboardScreen = lazyComponent(() =>
  import('#/features/leaderboards/ContestLeaderboardScreen').then(
    (m) => m.ContestLeaderboardScreen,
  ),
);
export const CreateNewPrivateLeagueScreen = lazyComponent(() =>
  import('#/features/leaderboards/CreateNewPrivateLeagueScreen').then(
    (m) => m.CreateNewPrivateLeagueScreen,
  ),
);
export const FullLeaderboardScreen = lazyComponent(() =>
  import('#/features/leaderboards/FullLeaderboardScreen').then((m) => m.FullLeaderboardScreen),
);
export const JoinPrivateLeagueScreen = lazyComponent(() =>
  import('#/features/leaderboards/JoinPrivateLeagueScreen').then((m) => m.JoinPrivateLeagueScreen),
);
export const PrivateLeagueHomeScreen = lazyComponent(() =>
  import('#/features/leaderboards/PrivateLeagueHomeScreen').then((m) => m.PrivateLeagueHomeScreen),
);
export const PrivateLeagueLeaderboardScreen = lazyComponent(() =>
  import('#/features/leaderboards/PrivateLeagueLeaderboardScreen').then(
    (m) => m.PrivateLeagueLeaderboardScreen,
  ),
);
export const PrivateLeagueScreen = lazyComponent(() =>
  import('#/features/leaderboards/PrivateLeagueScreen').then((m) => m.PrivateLeagueScreen),
);
export const PrivateMatchLeaderboardScreen = lazyComponent(() =>
  import('#/features/leaderboards/PrivateMatchLeaderboardScreen').then(
    (m) => m.PrivateMatchLeaderboardScreen,
  ),
);
export const SeriesLeaderboardDetailScreen = lazyComponent(() =>
  import('#/features/leaderboards/SeriesLeaderboardDetailScreen').then(
    (m) => m.SeriesLeaderboardDetailScreen,
  ),
);
export const SeriesLeaderboardScreen = lazyComponent(() =>
  import('#/features/leaderboards/SeriesLeaderboardScreen').then((m) => m.SeriesLeaderboardScreen),
);
export const TeamPrivateLeagueSummaryScreen = lazyComponent(() =>
  import('#/features/leaderboards/TeamPrivateLeagueSummaryScreen').then(
    (m) => m.TeamPrivateLeagueSummaryScreen,
  ),
);
export const TeamSeriesSummaryScreen = lazyComponent(() =>
  import('#/features/leaderboards/TeamSeriesSummaryScreen').then((m) => m.TeamSeriesSummaryScreen),
);
export const FullPredictionLeaderboardScreen = lazyComponent(() =>
  import('#/features/predictions/FullPredictionLeaderboardScreen').then(
    (m) => m.FullPredictionLeaderboardScreen,
  ),
);
export const MatchPredictionsScreen = lazyComponent(() =>
  import('#/features/predictions/MatchPredictionsScreen').then((m) => m.MatchPredictionsScreen),
);
export const PredictionDetailsScreen = lazyComponent(() =>
  import('#/features/predictions/PredictionDetailsScreen').then((m) => m.PredictionDetailsScreen),
);
export const PredictionLeaderboardScreen = lazyComponent(() =>
  import('#/features/predictions/PredictionLeaderboardScreen').then(
    (m) => m.PredictionLeaderboardScreen,
  ),
);
export const PredictionSeasonResultScreen = lazyComponent(() =>
  import('#/features/predictions/PredictionSeasonResultScreen').then(
    (m) => m.PredictionSeasonResultScreen,
  ),
);
export const PredictionSelectorScreen = lazyComponent(() =>
  import('#/features/predictions/PredictionSelectorScreen').then((m) => m.PredictionSelectorScreen),
);
export const CampaignDetailsScreen = lazyComponent(() =>
  import('#/features/rewards/CampaignDetailsScreen').then((m) => m.CampaignDetailsScreen),
);
export const MarketplaceScreen = lazyComponent(() =>
  import('#/features/rewards/MarketplaceScreen').then((m) => m.MarketplaceScreen),
);
export const OrderScreen = lazyComponent(() =>
  import('#/features/rewards/OrderScreen').then((m) => m.OrderScreen),
);
export const Referral = lazyComponent(() =>
  import('#/features/rewards/Referral').then((m) => m.Referral),
);
export const ReferralHistoryScreen = lazyComponent(() =>
  import('#/features/rewards/ReferralHistoryScreen').then((m) => m.ReferralHistoryScreen),
);
export const ReferralLeaderboardScreen = lazyComponent(() =>
  import('#/features/rewards/ReferralLeaderboardScreen').then((m) => m.ReferralLeaderboardScreen),
);
export const RewardsHistoryScreen = lazyComponent(() =>
  import('#/features/rewards/RewardsHistoryScreen').then((m) => m.RewardsHistoryScreen),
);
export const TeamSummaryScreenV2 = lazyComponent(() =>
  import('#/features/fantasy/TeamSummaryScreenV2').then((m) => m.TeamSummaryScreenV2),
);

// The tabs' screens but the home tab's, which the first screen draws.
export const FantasyScreen = lazyComponent(() =>
  import('#/features/fantasy/FantasyScreen').then((m) => m.FantasyScreen),
);
export const MyArenaScreen = lazyComponent(() =>
  import('#/features/home/MyArenaScreen').then((m) => m.MyArenaScreen),
);
export const NewsHomeScreen = lazyComponent(() =>
  import('#/features/home/NewsHomeScreen').then((m) => m.NewsHomeScreen),
);
export const PredictionHomeScreen = lazyComponent(() =>
  import('#/features/predictions/PredictionHomeScreen').then((m) => m.PredictionHomeScreen),
);
export const ScoreCardHomeScreen = lazyComponent(() =>
  import('#/features/home/ScoreCardHomeScreen').then((m) => m.ScoreCardHomeScreen),
);

// Shown only on some starts: a first launch, a deprecated version.
export const TavoAppIntroSlider = lazyComponent(() =>
  import('#/features/intro/TavoAppIntroSlider').then((m) => m.TavoAppIntroSlider),
);
export const TavoUpdateAppNavigator = lazyComponent(() =>
  import('./TavoUpdateAppNavigator').then((m) => m.TavoUpdateAppNavigator),
);
