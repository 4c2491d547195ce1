import { lazyComponent } from '#/components/lazy/lazyComponent';

// In the browser every screen but the home tab's comes in one chunk, fetched at the first visit
// of any of them: screens loaded one by one would share so much that the bundler's common chunk
// of their shared code, which the page loads at start, undid most of the saving.
// One fetch for all of them: the chunk loader must not be asked for a chunk it is still fetching.
let loading: Promise<typeof import('./laterScreens')> | undefined;
const load = () => {
  loading ??= import('./laterScreens').catch((error: unknown) => {
    loading = undefined;
    throw error;
  });
  return loading;
};

export const ExperiencePointsDetailsScreen = lazyComponent(() =>
  load().then((m) => m.ExperiencePointsDetailsScreen),
);
export const LoginForm = lazyComponent(() => load().then((m) => m.LoginForm));
export const ProfileEditorScreen = lazyComponent(() => load().then((m) => m.ProfileEditorScreen));
export const ProfileScreen = lazyComponent(() => load().then((m) => m.ProfileScreen));
export const UserProfileScreen = lazyComponent(() => load().then((m) => m.UserProfileScreen));
export const ContestDetailScreen = lazyComponent(() => load().then((m) => m.ContestDetailScreen));
export const H2HContestDetailScreen = lazyComponent(() =>
  load().then((m) => m.H2HContestDetailScreen),
);
export const NewContestDetailScreen = lazyComponent(() =>
  load().then((m) => m.NewContestDetailScreen),
);
export const PointsBreakdownScreen = lazyComponent(() =>
  load().then((m) => m.PointsBreakdownScreen),
);
export const TeamSelectorScreen = lazyComponent(() => load().then((m) => m.TeamSelectorScreen));
export const TeamSummaryScreenV2 = lazyComponent(() => load().then((m) => m.TeamSummaryScreenV2));
export const TeamSummaryScreen = lazyComponent(() => load().then((m) => m.TeamSummaryScreen));
export const BrowserScreen = lazyComponent(() => load().then((m) => m.BrowserScreen));
export const LearnHowToPlayScreen = lazyComponent(() => load().then((m) => m.LearnHowToPlayScreen));
export const MyFantasyScreen = lazyComponent(() => load().then((m) => m.MyFantasyScreen));
export const MyPredictionScreen = lazyComponent(() => load().then((m) => m.MyPredictionScreen));
export const ScoreCardDetailsScreen = lazyComponent(() =>
  load().then((m) => m.ScoreCardDetailsScreen),
);
export const AppIntroSliderScreen = lazyComponent(() => load().then((m) => m.AppIntroSliderScreen));
export const ContestLeaderboardScreen = lazyComponent(() =>
  load().then((m) => m.ContestLeaderboardScreen),
);
export const CreateNewPrivateLeagueScreen = lazyComponent(() =>
  load().then((m) => m.CreateNewPrivateLeagueScreen),
);
export const FullLeaderboardScreen = lazyComponent(() =>
  load().then((m) => m.FullLeaderboardScreen),
);
export const JoinPrivateLeagueScreen = lazyComponent(() =>
  load().then((m) => m.JoinPrivateLeagueScreen),
);
export const PrivateLeagueHomeScreen = lazyComponent(() =>
  load().then((m) => m.PrivateLeagueHomeScreen),
);
export const PrivateLeagueLeaderboardScreen = lazyComponent(() =>
  load().then((m) => m.PrivateLeagueLeaderboardScreen),
);
export const PrivateLeagueScreen = lazyComponent(() => load().then((m) => m.PrivateLeagueScreen));
export const PrivateMatchLeaderboardScreen = lazyComponent(() =>
  load().then((m) => m.PrivateMatchLeaderboardScreen),
);
export const SeriesLeaderboardDetailScreen = lazyComponent(() =>
  load().then((m) => m.SeriesLeaderboardDetailScreen),
);
export const SeriesLeaderboardScreen = lazyComponent(() =>
  load().then((m) => m.SeriesLeaderboardScreen),
);
export const TeamPrivateLeagueSummaryScreen = lazyComponent(() =>
  load().then((m) => m.TeamPrivateLeagueSummaryScreen),
);
export const TeamSeriesSummaryScreen = lazyComponent(() =>
  load().then((m) => m.TeamSeriesSummaryScreen),
);
export const FullPredictionLeaderboardScreen = lazyComponent(() =>
  load().then((m) => m.FullPredictionLeaderboardScreen),
);
export const MatchPredictionsScreen = lazyComponent(() =>
  load().then((m) => m.MatchPredictionsScreen),
);
export const PredictionDetailsScreen = lazyComponent(() =>
  load().then((m) => m.PredictionDetailsScreen),
);
export const PredictionLeaderboardScreen = lazyComponent(() =>
  load().then((m) => m.PredictionLeaderboardScreen),
);
export const PredictionSeasonResultScreen = lazyComponent(() =>
  load().then((m) => m.PredictionSeasonResultScreen),
);
export const PredictionSelectorScreen = lazyComponent(() =>
  load().then((m) => m.PredictionSelectorScreen),
);
export const CampaignDetailsScreen = lazyComponent(() =>
  load().then((m) => m.CampaignDetailsScreen),
);
export const MarketplaceScreen = lazyComponent(() => load().then((m) => m.MarketplaceScreen));
export const OrderScreen = lazyComponent(() => load().then((m) => m.OrderScreen));
export const Referral = lazyComponent(() => load().then((m) => m.Referral));
export const ReferralHistoryScreen = lazyComponent(() =>
  load().then((m) => m.ReferralHistoryScreen),
);
export const ReferralLeaderboardScreen = lazyComponent(() =>
  load().then((m) => m.ReferralLeaderboardScreen),
);
export const RewardsHistoryScreen = lazyComponent(() => load().then((m) => m.RewardsHistoryScreen));
export const FantasyScreen = lazyComponent(() => load().then((m) => m.FantasyScreen));
export const MyArenaScreen = lazyComponent(() => load().then((m) => m.MyArenaScreen));
export const NewsHomeScreen = lazyComponent(() => load().then((m) => m.NewsHomeScreen));
export const PredictionHomeScreen = lazyComponent(() => load().then((m) => m.PredictionHomeScreen));
export const ScoreCardHomeScreen = lazyComponent(() => load().then((m) => m.ScoreCardHomeScreen));
export const TavoAppIntroSlider = lazyComponent(() => load().then((m) => m.TavoAppIntroSlider));
export const TavoUpdateAppNavigator = lazyComponent(() =>
  load().then((m) => m.TavoUpdateAppNavigator),
);
