/*
 * Connects the user's arena to navigation and places an optional ad strip under it. The callbacks
 * are built from the navigation object and handed to MyArenaContainer, which loads the lists and
 * reports the presses. The ad depends on remote config alone, so it appears whatever the container
 * shows, the sign-in prompt included.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import { TavoBackgroundV2 } from '#/components';
import type { MyArenaStackParams, RouteParams } from '#/navigation/routeParams';
import { useRemoteConfig } from '#/state/queries/useRemoteConfig';

import { MyArenaContainer, type MyArenaContainerProps } from './arena/MyArenaContainer';
import { openMatchPredictions } from './shared/openMatchPredictions';
import { openMyContest } from './shared/openMyContest';
import { openTeamUpdate } from './shared/openTeamUpdate';
import { switchTab } from './shared/switchTab';

/**
 * Own stack first, root stack second: the typed navigate then also accepts root routes such as
 * referral and loginForm.
 */
type MyArenaScreenProps = CompositeScreenProps<
  StackScreenProps<MyArenaStackParams, 'myarena'>,
  StackScreenProps<RouteParams>
>;

/** The screen of the route "myarena": the user's contests and predictions, with an ad below. */
export function MyArenaScreen({ navigation }: MyArenaScreenProps) {
  const { remoteConfig } = useRemoteConfig();
  // Undefined while the config is not there or names no such slot; the strip is then left out and
  // the body takes the full height.
  const bottomSlot = remoteConfig?.ad_config?.myarena_bottom_slot;

  const actions = useMemo<MyArenaContainerProps>(
    () => ({
      // The container chooses the kind, and openMyContest uses it to pick the destination.
      onContestPress: (contest, kind) => openMyContest(navigation, contest, kind),
      onUpdateTeamPress: (contest) => openTeamUpdate(navigation, contest),
      onPredictionContestPress: (matchKey, allCorrectPrize, rewardsAwardedStatus) =>
        openMatchPredictions(navigation, matchKey, allCorrectPrize, rewardsAwardedStatus),
      onPredictionSeasonPress: (seasonId) =>
        navigation.navigate('predictionLeaderboard', { seasonId }),
      onReferralCardPress: () => navigation.navigate('referral'),
      onReferralLeaderboardPress: () => navigation.navigate('referralLeaderboard'),
      onLoginPress: () => navigation.navigate('loginForm', undefined),
      onMyFantasyPress: () => navigation.navigate('myFantasyScreen'),
      onMyPredictionsPress: () => navigation.navigate('myPredictionScreen'),
      // The two create buttons of the empty rows switch to another tab instead of pushing a
      // screen.
      onCreateNewTeamPress: () => switchTab(navigation, 'Fantasy'),
      onCreateNewPredictionPress: () => switchTab(navigation, 'Prediction'),
    }),
    [navigation],
  );

  return (
    <TavoBackgroundV2 backgroundFor="other" mode="glass-effect">
      <View style={styles.body}>
        <MyArenaContainer {...actions} />
      </View>
      {bottomSlot ? (
        <View style={styles.bottomStrip}>
          <TavoRemoteAd adSlotConfiguration={bottomSlot} />
        </View>
      ) : null}
    </TavoBackgroundV2>
  );
}

/**
 * The flex of the body takes the height the strip leaves, so the ad sits below the list and does
 * not cover it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  bottomStrip: { alignItems: 'center' },
});
