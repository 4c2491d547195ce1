/*
 * Connects the contest leaderboard to the app around it: navigation, the store, the advert hook
 * and the Android back button. Route parameters flow down to the board, and its presses come back
 * through callbacks that open other routes. The stats make a round trip: a finished load writes
 * them into the route's parameters, and the next render reads them from there to pass on to the
 * full leaderboard. Both team and player presses go through the start-time guard before
 * navigating.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { TavoBackgroundV2 } from '#/components';
import { TEAM_SUMMARY_VIEW_MODE } from '#/domain/enums';
import type { Contest, LeaderboardEntry, LeaderboardResponse, Player } from '#/domain/records';
import type { RootScreenProps } from '#/navigation/routeParams';
import { isFeatureEnabled } from '#/services/flags';
import { useTavoStore, useTavoStoreActions } from '#/state/store';
import { ContestLeaderboardContainer } from '#/features/leaderboards/contest/ContestLeaderboardContainer';
import { runAfterContestStart } from '#/features/leaderboards/contest/startTimeGuard';
import { useContestLeaderboardInterstitial } from '#/features/leaderboards/contest/useContestLeaderboardInterstitial';

/**
 * The route "contestLeaderboard": hands the route's parameters to the board, writes each answer's
 * totals back into them for the header, paces the interstitial on team presses and turns presses
 * into navigation.
 */
export function ContestLeaderboardScreen({
  navigation,
  route,
}: RootScreenProps<'contestLeaderboard'>) {
  const { contestId, selectedTab, sendToMatchPredictionsOnExit, stats } = route.params;
  const { isAdLoaded, showIfDue } = useContestLeaderboardInterstitial();
  const store = useTavoStore();
  const setSendToPredictionsModal = useTavoStoreActions(
    (actions) => actions.contests.setSendToPredictionsModal,
  );

  // Leaving a freshly submitted team behind first offers the match's predictions.
  const offersPredictions =
    isFeatureEnabled('LEADERBOARD_TO_PREDICTION_AFTER_TEAM_SUBMISSION') &&
    sendToMatchPredictionsOnExit === true;
  // Tied to focus rather than mounting, because a screen covered by another in the stack stays
  // mounted and would otherwise keep catching the back button.
  useFocusEffect(
    useCallback(() => {
      if (!offersPredictions) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // Reads the store at the moment of the press, so the listener needs no new registration
        // when the flag changes. It flips the flag: a first press shows the modal, a second one
        // hides it.
        setSendToPredictionsModal(!store.getState().contests.showSendToPredictionsModal);
        // Marks the press as handled, which keeps the default back navigation from leaving the
        // screen.
        return true;
      });
      // Runs on losing focus, on unmounting and before the effect runs again, so no more than one
      // listener is registered.
      return () => subscription.remove();
    }, [offersPredictions, store, setSendToPredictionsModal]),
  );

  // Merges the stats into the parameters and leaves the others, such as contestId, as they are.
  // The callback depends on navigation alone, so the stats it writes don't give it a new identity.
  const afterLoadComplete = useCallback(
    (leaderboard: LeaderboardResponse) => navigation.setParams({ stats: leaderboard.stats }),
    [navigation],
  );
  const onTeamPress = useCallback(
    (
      mainTeam: LeaderboardEntry,
      contest: Contest,
      secondaryTeam: LeaderboardEntry | undefined,
      isFollowing: boolean | undefined,
    ) => {
      // Comes before the guard, so the advert is considered on every team press, whether or not
      // the guard goes on to open the summary.
      showIfDue(contest);
      // Navigation is handed over as a function, so it happens only if the guard calls it; both
      // teams are passed along for the guard's own use.
      runAfterContestStart(
        contest,
        () =>
          navigation.navigate('teamSummary', {
            mainTeam,
            secondaryTeam,
            contest,
            viewMode: TEAM_SUMMARY_VIEW_MODE.MAIN_TEAM,
            isFollowing,
          }),
        mainTeam,
        secondaryTeam,
      );
    },
    [navigation, showIfDue],
  );
  const onPlayerPress = useCallback(
    (player: Player, contest: Contest) =>
      runAfterContestStart(contest, () =>
        navigation.navigate('pointsBreakdown', { player, contest }),
      ),
    [navigation],
  );
  // Must depend on stats: they change after a load, and a callback kept from before would open the
  // full leaderboard with the old ones.
  const onFullLeaderboardPress = useCallback(
    (id: string) => navigation.navigate('fullLeaderboard', { contestId: id, stats, type: 'match' }),
    [navigation, stats],
  );
  const onPrivateLeagueLeaderboardPress = useCallback(
    (id: string, seasonContestId?: string) =>
      navigation.navigate('privateMatchLeaderboard', {
        contestId: id,
        seasonContestId,
        showLeagueOptions: true,
      }),
    [navigation],
  );

  return (
    <TavoBackgroundV2 mode="glass-effect" backgroundFor="fantasy">
      <ContestLeaderboardContainer
        contestId={String(contestId)}
        selectedTab={selectedTab}
        sendToMatchPredictionsOnExit={sendToMatchPredictionsOnExit}
        afterLoadComplete={afterLoadComplete}
        onTeamPress={onTeamPress}
        onPlayerPress={onPlayerPress}
        onFullLeaderboardPress={onFullLeaderboardPress}
        onPrivateLeagueLeaderboardPress={onPrivateLeagueLeaderboardPress}
        isAdLoaded={isAdLoaded}
      />
    </TavoBackgroundV2>
  );
}
