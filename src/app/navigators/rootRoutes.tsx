/*
 * Builds the table from which the root stack registers its screens. `rootRoutes` takes the store
 * actions and the sign-in state, and pairs each route name with a component and header options;
 * `RootStack` maps the result to `Stack.Screen` elements and rebuilds it when one of those inputs
 * changes. The drawer's component is imported directly, while the other screens come through
 * `lazyScreen`, so building the table runs none of their modules. A rebuild is harmless to open
 * screens because `lazyScreen` gives the same component for a name every time.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import {
  getTeamSummaryHeaderRight,
  getTeamSummaryHeaderRightV2,
} from '#/features/fantasy/teamSummaryHeader';
import { TeamSelectionHelpButton } from '#/features/fantasy/TeamSelectionHelpButton';
import {
  getContestLeaderboardHeaderLeft,
  getContestLeaderboardHeaderRight,
} from '#/features/leaderboards/headers/contestLeaderboardHeader';
import {
  fullLeaderboardTitle,
  getFullLeaderboardHeaderRight,
  getPrivateLeagueLeaderboardHeaderRight,
  getPrivateMatchLeaderboardHeaderRight,
  getSeriesLeaderboardHeaderRight,
} from '#/features/leaderboards/headers/leaderboardHeaders';
import {
  getPredictionDetailsHeaderRight,
  getPredictionFullLeaderboardHeaderRight,
  getPredictionLeaderboardHeaderRight,
  userPredictionResultsTitle,
} from '#/features/predictions/predictionHeaders';
import { getMarketplaceHeaderRight } from '#/features/rewards/marketplace/HeaderRight';
import { isFeatureEnabled } from '#/services/flags';

import { ExperiencePointsHelpButton } from '#/navigation/headers/ExperiencePointsHelpButton';
import { Header } from '#/navigation/headers/Header';
import type { RootHeaderProps } from '#/navigation/headers/rootHeaderProps';
import { stackScreenOptions } from '#/navigation/headers/stackScreenOptions';
import type { RootScreenProps, RouteName } from '#/navigation/routeParams';

import { AppDrawer } from './AppDrawer';
import { lazyScreen } from './lazyScreens';

/** The store actions that raise the leaderboard dialogs, handed to the header factories. */
export type HeaderActions = {
  /**
   * Goes to the right header part of five routes: the contest, series, private league, private
   * match and prediction leaderboards.
   */
  setShareLeaderboardModal: (visible: boolean) => void;
  /**
   * Used by the contest and private match leaderboards, where it follows
   * `setShareLeaderboardModal` in the argument list. The two setters have the same type, so the
   * compiler would not notice them swapped.
   */
  setShareAppModal: (visible: boolean) => void;
  /**
   * Reaches only the back part of the contest leaderboard, and only with the feature flag on. For
   * a route with `sendToMatchPredictionsOnExit` set, pressing back calls this with true in place
   * of going back.
   */
  setSendToPredictionsModal: (visible: boolean) => void;
};

/** A route's header options, fixed or built from the route's navigation object and route. */
type RouteOptions<R extends RouteName> =
  StackNavigationOptions | ((props: RootHeaderProps<R>) => StackNavigationOptions);

/** One route of the root stack; its screen and its header are checked against its parameters. */
export type RouteEntryFor<R extends RouteName> = {
  /**
   * Ties the entry together: the same `R` picks the parameters that `component` and `options` are
   * checked against. It must be unique in the table, as `RootStack` also uses it as the React key
   * and a navigator refuses two screens of one name.
   */
  name: R;
  /**
   * Must be the same component on every build of the table. React treats a new function as a
   * different component and would remount the screen, losing its state, so an inline arrow
   * function does not belong here; use `lazyScreen` or a component defined at module level.
   */
  component: ComponentType<RootScreenProps<R>>;
  /**
   * The function form is for headers that depend on the route's parameters or need the navigation
   * object. The object form suits a header that is the same for every visit, such as `NO_HEADER`.
   */
  options: RouteOptions<R>;
};

/** An entry of any of the routes `R` (by default, any route of the root stack). */
export type RouteEntry<R extends RouteName = RouteName> = { [N in R]: RouteEntryFor<N> }[R];

/**
 * Shared by the drawer and the intro slider. A screen's own options override the navigator's
 * `screenOptions`, so this holds whatever `ROOT_STACK_OPTIONS` says about the header.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false };

/**
 * The root stack's routes in the order the stack registers them, each with its header: the
 * standard one of `stackScreenOptions` with the table's title, title function and parts.
 *
 * A new route takes its parameters in `RouteParams`, its screen's line in `laterScreens` and its
 * entry here; the compiler then checks the screen and every header part against the parameters.
 */
export function rootRoutes(actions: HeaderActions, signedIn: boolean): RouteEntry[] {
  // The flag is read once per call, so the choice stays fixed until `RootStack` builds the table
  // again. With the flag off the value is undefined, which `stackScreenOptions` receives just as
  // if no left part had been given, as for most other routes. The parameter type is written out
  // because this function stands apart from the `stackScreenOptions` call, where the route's types
  // would otherwise be inferred.
  const contestLeaderboardLeft = isFeatureEnabled('LEADERBOARD_TO_PREDICTION_AFTER_TEAM_SUBMISSION')
    ? ({ navigation, route }: RootHeaderProps<'contestLeaderboard'>) =>
        getContestLeaderboardHeaderLeft(navigation, route, actions.setSendToPredictionsModal)
    : undefined;
  // Made ahead of the table because the profile entry wraps it: it spreads these options first and
  // sets `headerShown` after them, so the sign-in state has the last word. With `signedIn` false
  // the title and parts are still built but the header is hidden. The type argument is explicit as
  // nothing here lets the compiler infer the route.
  const profileOptions = stackScreenOptions<RootHeaderProps<'profile'>>('Profile');
  // The arguments of `stackScreenOptions` go by position: title, title function, left part, right
  // part. An `undefined` in between therefore holds a place and cannot be dropped; without the two
  // in `teamSummary`, its right part would be taken for the title function. Title functions read
  // `route.params?.` because a route can be opened without parameters. The header parts close over
  // the setters in `actions`, so the table has to be rebuilt when a setter changes.
  // `rootNavigator.test.tsx` expects `drawer` first, `experiencePointsDetails` last and 44
  // entries, so a new route belongs between those two.
  return [
    { name: 'drawer', component: AppDrawer, options: NO_HEADER },
    {
      name: 'browser',
      component: lazyScreen('BrowserScreen'),
      options: stackScreenOptions('', (route) => route.params?.title),
    },
    {
      name: 'contest',
      component: lazyScreen('ContestDetailScreen'),
      options: stackScreenOptions('Contest'),
    },
    {
      name: 'newContest',
      component: lazyScreen('NewContestDetailScreen'),
      options: stackScreenOptions('Match Preview'),
    },
    {
      name: 'h2hContest',
      component: lazyScreen('H2HContestDetailScreen'),
      options: stackScreenOptions('Head 2 Head Contest'),
    },
    {
      name: 'privateLeagueHome',
      component: lazyScreen('PrivateLeagueHomeScreen'),
      options: stackScreenOptions('Private League'),
    },
    {
      name: 'privateLeague',
      component: lazyScreen('PrivateLeagueScreen'),
      options: stackScreenOptions('Private Leagues'),
    },
    {
      name: 'joinPrivateLeague',
      component: lazyScreen('JoinPrivateLeagueScreen'),
      options: stackScreenOptions('Join Private League'),
    },
    {
      name: 'createNewPrivateLeague',
      component: lazyScreen('CreateNewPrivateLeagueScreen'),
      options: stackScreenOptions('Create Private League'),
    },
    {
      name: 'contestLeaderboard',
      component: lazyScreen('ContestLeaderboardScreen'),
      options: stackScreenOptions(
        'Leaderboard',
        undefined,
        contestLeaderboardLeft,
        ({ navigation, route }) =>
          getContestLeaderboardHeaderRight(
            navigation,
            route,
            actions.setShareLeaderboardModal,
            actions.setShareAppModal,
          ),
      ),
    },
    {
      name: 'seriesLeaderboardDetails',
      component: lazyScreen('SeriesLeaderboardDetailScreen'),
      options: stackScreenOptions('Series Leaderboard Preview'),
    },
    {
      name: 'fullLeaderboard',
      component: lazyScreen('FullLeaderboardScreen'),
      options: stackScreenOptions('', fullLeaderboardTitle, undefined, ({ navigation, route }) =>
        getFullLeaderboardHeaderRight(navigation, route),
      ),
    },
    {
      name: 'pointsBreakdown',
      component: lazyScreen('PointsBreakdownScreen'),
      options: stackScreenOptions('Points Breakdown'),
    },
    {
      name: 'scoreCardDetails',
      component: lazyScreen('ScoreCardDetailsScreen'),
      options: stackScreenOptions('Scorecard Details'),
    },
    {
      name: 'userProfile',
      component: lazyScreen('UserProfileScreen'),
      options: stackScreenOptions('User Details'),
    },
    {
      name: 'teamSummary',
      component: lazyScreen('TeamSummaryScreen'),
      options: stackScreenOptions('Team Summary', undefined, undefined, ({ navigation, route }) =>
        getTeamSummaryHeaderRight(navigation, route),
      ),
    },
    {
      name: 'teamSummaryv2',
      component: lazyScreen('TeamSummaryScreenV2'),
      options: stackScreenOptions('Team Summary', undefined, undefined, ({ navigation, route }) =>
        getTeamSummaryHeaderRightV2(navigation, route),
      ),
    },
    {
      name: 'seriesLeaderboard',
      component: lazyScreen('SeriesLeaderboardScreen'),
      options: stackScreenOptions(
        'Series Leaderboard',
        undefined,
        undefined,
        ({ navigation, route }) =>
          getSeriesLeaderboardHeaderRight(navigation, route, actions.setShareLeaderboardModal),
      ),
    },
    {
      name: 'privateLeagueLeaderboard',
      component: lazyScreen('PrivateLeagueLeaderboardScreen'),
      options: stackScreenOptions('Private League Leaderboard', undefined, undefined, ({ route }) =>
        getPrivateLeagueLeaderboardHeaderRight(route, actions.setShareLeaderboardModal),
      ),
    },
    {
      name: 'privateMatchLeaderboard',
      component: lazyScreen('PrivateMatchLeaderboardScreen'),
      options: stackScreenOptions('Private Match Leaderboard', undefined, undefined, ({ route }) =>
        getPrivateMatchLeaderboardHeaderRight(
          route,
          actions.setShareLeaderboardModal,
          actions.setShareAppModal,
        ),
      ),
    },
    {
      name: 'teamSeriesSummary',
      component: lazyScreen('TeamSeriesSummaryScreen'),
      options: stackScreenOptions('', (route) => route.params?.contest?.name),
    },
    {
      name: 'teamPrivateLeagueSummary',
      component: lazyScreen('TeamPrivateLeagueSummaryScreen'),
      options: stackScreenOptions('', (route) => route.params?.privateLeague?.private_league_name),
    },
    {
      name: 'teamSelector',
      component: lazyScreen('TeamSelectorScreen'),
      options: stackScreenOptions(
        'Choose your team',
        (route) => route.params?.title,
        undefined,
        () => <TeamSelectionHelpButton />,
        true,
      ),
    },
    {
      name: 'loginForm',
      component: lazyScreen('LoginForm'),
      options: stackScreenOptions('Login / Sign Up'),
    },
    {
      name: 'profileEditor',
      component: lazyScreen('ProfileEditorScreen'),
      options: stackScreenOptions('', undefined, () => (
        <Header title="Welcome to Bolvara!" onPress={() => undefined} />
      )),
    },
    { name: 'order', component: lazyScreen('OrderScreen'), options: stackScreenOptions('Order') },
    {
      name: 'predictionSelector',
      component: lazyScreen('PredictionSelectorScreen'),
      options: stackScreenOptions('Prediction'),
    },
    {
      name: 'predictionDetails',
      component: lazyScreen('PredictionDetailsScreen'),
      options: stackScreenOptions('Prediction', undefined, undefined, ({ navigation, route }) =>
        getPredictionDetailsHeaderRight(navigation, route),
      ),
    },
    {
      name: 'matchPredictions',
      component: lazyScreen('MatchPredictionsScreen'),
      options: stackScreenOptions('Match Predictions'),
    },
    {
      name: 'predictionLeaderboard',
      component: lazyScreen('PredictionLeaderboardScreen'),
      options: stackScreenOptions(
        'Prediction Round',
        undefined,
        undefined,
        ({ navigation, route }) =>
          getPredictionLeaderboardHeaderRight(navigation, route, actions.setShareLeaderboardModal),
      ),
    },
    {
      name: 'fullPredictionLeaderboard',
      component: lazyScreen('FullPredictionLeaderboardScreen'),
      options: stackScreenOptions('Round Ranking', undefined, undefined, ({ navigation, route }) =>
        getPredictionFullLeaderboardHeaderRight(navigation, route),
      ),
    },
    {
      name: 'userPredictionResults',
      component: lazyScreen('PredictionSeasonResultScreen'),
      options: stackScreenOptions('Prediction Series Breakdown', userPredictionResultsTitle),
    },
    {
      name: 'profile',
      component: lazyScreen('ProfileScreen'),
      // Signed out, the profile screen draws its own back button and sign-in prompt.
      options: (props) => ({ ...profileOptions(props), headerShown: signedIn }),
    },
    {
      name: 'marketplace',
      component: lazyScreen('MarketplaceScreen'),
      options: stackScreenOptions('Marketplace', undefined, undefined, getMarketplaceHeaderRight),
    },
    {
      name: 'rewardsHistory',
      component: lazyScreen('RewardsHistoryScreen'),
      options: stackScreenOptions('Rewards History'),
    },
    {
      name: 'referralHistory',
      component: lazyScreen('ReferralHistoryScreen'),
      options: stackScreenOptions('Referral History'),
    },
    {
      name: 'referral',
      component: lazyScreen('Referral'),
      options: stackScreenOptions('Invite Friends'),
    },
    {
      name: 'referralLeaderboard',
      component: lazyScreen('ReferralLeaderboardScreen'),
      options: stackScreenOptions('Referral Leaderboard'),
    },
    { name: 'appIntroSlider', component: lazyScreen('AppIntroSliderScreen'), options: NO_HEADER },
    {
      name: 'campaignDetails',
      component: lazyScreen('CampaignDetailsScreen'),
      options: stackScreenOptions('Hello User'),
    },
    {
      name: 'learnHowToPlay',
      component: lazyScreen('LearnHowToPlayScreen'),
      options: stackScreenOptions('Learn How To play'),
    },
    {
      name: 'myFantasyScreen',
      component: lazyScreen('MyFantasyScreen'),
      options: stackScreenOptions('My Contests'),
    },
    {
      name: 'myPredictionScreen',
      component: lazyScreen('MyPredictionScreen'),
      options: stackScreenOptions('My Predictions'),
    },
    {
      name: 'experiencePointsDetails',
      component: lazyScreen('ExperiencePointsDetailsScreen'),
      options: stackScreenOptions('Experience Points', undefined, undefined, (props) => (
        <ExperiencePointsHelpButton {...props} />
      )),
    },
  ];
}
