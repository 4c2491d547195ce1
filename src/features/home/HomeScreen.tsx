/*
 * Turns presses on the home rows into navigation. The screen fetches nothing itself: it builds one
 * set of callbacks from its navigation object and spreads it over HomeContainer, which decides
 * when to call them. Some callbacks navigate directly, while others go through helpers shared with
 * the sibling screens.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';

import { TavoBackgroundV2 } from '#/components';
import type { Contest } from '#/domain/records';
import type { HomeStackParams, RouteParams } from '#/navigation/routeParams';

import { HomeContainer, type HomeContainerProps } from './home/HomeContainer';
import { openBannerLink } from './home/openBannerLink';
import { openMatchPredictions } from './shared/openMatchPredictions';
import { openTeamUpdate } from './shared/openTeamUpdate';
import { switchTab } from './shared/switchTab';

/**
 * Joins the props of the tab's own stack with those of the root stack, so navigate is typed for
 * the routes of both.
 */
type HomeScreenProps = CompositeScreenProps<
  StackScreenProps<HomeStackParams, 'home'>,
  StackScreenProps<RouteParams>
>;

/** The screen of the route "home": the rows of contests, predictions and scores. */
export function HomeScreen({ navigation }: HomeScreenProps) {
  // One memo covers all the callbacks, so they keep their identity until navigation changes.
  const actions = useMemo<HomeContainerProps>(() => {
    // Serves both the card and its join button. A contest without a season_contest_id still opens,
    // with an empty string as seriesId.
    const openContest = (contest: Contest) =>
      navigation.navigate('contest', {
        contestId: contest.contest_id,
        seriesId: contest.season_contest_id ?? '',
      });
    return {
      onContestPress: openContest,
      onJoinContestPress: openContest,
      onUpdateTeamPress: (contest) => openTeamUpdate(navigation, contest),
      onPredictionContestPress: (matchKey, allCorrectPrize, rewardsAwardedStatus) =>
        openMatchPredictions(navigation, matchKey, allCorrectPrize, rewardsAwardedStatus),
      // The marketplace route is passed as a callback, so it opens only if openBannerLink decides
      // to call it.
      onMarketplaceBannerPress: (clickThroughUrl) =>
        openBannerLink(clickThroughUrl, () => navigation.navigate('marketplace')),
      onScoreCardPress: (contest) =>
        navigation.navigate('scoreCardDetails', {
          contestId: contest.contest_id,
          status: contest.status,
        }),
      onFantasyPress: () => switchTab(navigation, 'Fantasy'),
      onPredictionPress: () => switchTab(navigation, 'Prediction'),
      onScorecardTitlePress: () => switchTab(navigation, 'Scorecard'),
      onPrivateLeaguePress: () => navigation.navigate('privateLeagueHome'),
    };
  }, [navigation]);

  return (
    <TavoBackgroundV2 backgroundFor="fantasy" mode="glass-effect">
      <HomeContainer {...actions} />
    </TavoBackgroundV2>
  );
}
