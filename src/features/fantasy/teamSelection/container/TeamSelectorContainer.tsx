/*
 * Wires the hooks behind the team builder to one screen and decides which view it shows. The
 * contest query feeds useTeamBuilder, whose picks and captains are passed to the three step pages,
 * while the two gate hooks stand in front of auto-select and the move to review. One step index
 * drives both the pager and the button bar, and goToStep is the only code that changes it.
 * Submitting hands the finished team to the parent; the success dialog's buttons then lead to the
 * leaderboard, directly or by way of sharing.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { showToast } from '#/components';
import { useStepMoveLock } from '#/components/helpers';
import { useTavoModal, type TavoModalComponent } from '#/components/dialogs';
import { CenteredLoadingIndicator } from '#/components/loading/CenteredLoadingIndicator';
import { FullScreenError } from '#/components/messages/FullScreenError';
import { NoContentMessage } from '#/components/messages/NoContentMessage';
import { StepPager } from '#/components/tabs/StepPager';
import { shareTeamWithNativeDialog } from '#/components/share';
import type { FantasyTeam } from '#/domain/records';
import { useScreenLatencyTrace } from '#/services/traces/useScreenLatencyTrace';
import { confirmLeaveScreen, leaveScreen } from '#/navigation/headers/leaveScreen';
import type { RouteParams } from '#/navigation/routeParams';
import { useOutsideLeaveGuard } from '#/navigation/useOutsideLeaveGuard';
import { recordCurrentTab } from '#/services/analytics/recordCurrentTab';
import { isFeatureEnabled } from '#/services/flags';
import { SCREEN_LATENCY_TRACE } from '#/services/traces/screenLatencyTraces';
import { useContestCreditInfoRQ, useReferralCodeRQ } from '#/state/queries';
import { useScreenReads } from '#/state/queries/screenReads';
import { useSettings } from '#/state/settings/useSettings';

import { TEAM_LOAD_ERROR } from '../../teamLoadError';
import { CaptainSelectorV2 } from '../captain/CaptainSelectorV2';
import { CommonHeader } from '../captain/CommonHeader';
import { TeamReviewV2 } from '../captain/TeamReviewV2';
import { TeamSelectorV2 } from '../picking/TeamSelectorV2';
import { PlayerSelectorHeader } from '../playerTable/PlayerSelectorHeader';
import { ShareFantasyTeam } from '../teamPicture/ShareFantasyTeam';
import { CAPTAIN_STEP_MARKER, useAutoSelectGate, useCaptainStepGate } from '../unlocks/index';
import { MATCH_STARTED_MESSAGE } from '../entry/matchStart';
import { CaptainSelectorMsg } from './CaptainSelectorMsg';
import { RemainingPlayersMsg } from './RemainingPlayersMsg';
import { StepButtonBar } from './StepButtonBar';
import { teamSuccessText } from './successText';
import { TEAM_BUILDER_STEPS, type TeamBuilderStep } from './teamBuilderSteps';
import { TEAM_SIZE, useTeamBuilder } from './useTeamBuilder';
import { useExitWarning } from './useExitWarning';
import { useMatchStartTimeout } from './useMatchStartTimeout';
import { useTeamSubmitInterstitial } from './useTeamSubmitInterstitial';
import { SuccessMatchPanel } from './SuccessMatchPanel';

/**
 * Lets importers compare against or reuse the same text that both error screens below display.
 */
export { TEAM_LOAD_ERROR as LOAD_ERROR_MESSAGE };

export type TeamSelectorContainerProps = {
  contestId: string;
  /** The success dialog: the screen opens it after a stored submission, this draws it. */
  ContestShareModal: TavoModalComponent;
  /**
   * Called only from the review step, and only when the builder has a team to hand over. Storing
   * it is up to the parent.
   */
  onSubmitTeam: (team: FantasyTeam) => void;
  /**
   * Reports each step change made by the buttons. The step shown on first render is not reported,
   * so the parent must assume the initial one itself.
   */
  onViewChange: (step: TeamBuilderStep) => void;
  /** The main button of the time-out dialog. */
  onGoToLeaderboard: () => void;
};

/**
 * The team builder of a contest: loads the squad with its credits and the user's saved team, and
 * leads through picking eleven, naming captain and vice-captain, and the review, to "Submit
 * Team". It also holds auto-select, the time-out at the match start, the exit warning and what
 * follows the success dialog. Opened once the match has started (from a link, or a card drawn
 * before the start), it says so instead of offering a team that the server would refuse.
 */
export function TeamSelectorContainer({
  contestId,
  ContestShareModal,
  onSubmitTeam,
  onViewChange,
  onGoToLeaderboard,
}: TeamSelectorContainerProps) {
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  const route = useRoute();
  // Until the contest arrives, the hooks below run with it undefined; they cannot wait, because
  // React needs the same hook calls on every render.
  const { pending, contest, userSquad, read, teamRead, reload } = useContestCreditInfoRQ(contestId);
  // The squad is needed once it is in; the saved team always, or the builder would start from
  // nothing while it loads and a submission would replace it unseen.
  const reads = useScreenReads([contest ? undefined : read, teamRead]);
  useScreenLatencyTrace(SCREEN_LATENCY_TRACE.teamSelector, !pending);
  const builder = useTeamBuilder(contest, userSquad);
  // Position in TEAM_BUILDER_STEPS, and at the same time the index of the page shown.
  const [stepIndex, setStepIndex] = useState(0);
  // Set once the picks have passed the lower limits, and not cleared on going back, so the captain
  // gate keeps seeing it for as long as this screen is mounted.
  const [captainStepMarker, setCaptainStepMarker] = useState('');
  const [sharingOpen, setSharingOpen] = useState(false);
  const [successText, setSuccessText] = useState('');
  // The match had started when the screen gained focus: every submission would be refused.
  const [closedForTeams, setClosedForTeams] = useState(false);

  // The gate gets the builder's own function for applying a team, so auto-selected players end up
  // in the same state as hand-picked ones and all three pages see them.
  const autoSelectGate = useAutoSelectGate({
    contestId,
    contest,
    applyAutoSelectedTeam: builder.applyAutoSelectedTeam,
  });
  const captainGate = useCaptainStepGate({ contestId, contest, captainStepMarker });
  const showInterstitialIfLoaded = useTeamSubmitInterstitial();
  const { shortLink } = useReferralCodeRQ();
  const { numRemainingPredictionMap } = useSettings();

  const [ExitDialog, showExitDialog] = useTavoModal();
  const [TimeoutDialog, showTimeoutDialog] = useTavoModal();
  // Shows the dialog over the builder and leaves the picks in place, whereas closeForTeams also
  // swaps the builder for a plain message. Both are memoised to keep their identity between
  // renders as long as the show function does.
  const openTimeout = useCallback(() => showTimeoutDialog(true), [showTimeoutDialog]);
  const closeForTeams = useCallback(() => {
    setClosedForTeams(true);
    showTimeoutDialog(true);
  }, [showTimeoutDialog]);
  const openExitWarning = useCallback(() => showExitDialog(true), [showExitDialog]);
  // The start date is undefined while the contest loads, so the hook is called again with the real
  // value once it is in.
  useMatchStartTimeout(contest?.match_info?.start_date?.iso, openTimeout, closeForTeams);
  useExitWarning(openExitWarning);
  // The browser's back asks as the header's back does, but only when picks would be lost.
  useOutsideLeaveGuard(
    () => builder.unsaved,
    () => confirmLeaveScreen(navigation),
  );

  const step = TEAM_BUILDER_STEPS[stepIndex];
  // A double tap moves one step: the button that takes the pressed one's place waits.
  const { moved, whenSettled } = useStepMoveLock();
  // Every step change has to pass through here: it starts the move lock, records the tab, turns
  // the pager and tells the parent. Setting the index directly would leave those out of step with
  // the page.
  const goToStep = (next: TeamBuilderStep) => {
    moved();
    recordCurrentTab(route.name, next);
    setStepIndex(TEAM_BUILDER_STEPS.indexOf(next));
    onViewChange(next);
  };

  // The leaderboard takes the contest record's own id.
  const goToLeaderboard = (withPredictionOffer: boolean) => {
    const id = contest?.contest_id ?? contestId;
    // Looked up by the contestId prop, not by the record's id used for the route. With 3
    // predictions remaining the flag is true; with 0, or no entry in the map, it is false.
    const remaining = numRemainingPredictionMap[contestId];
    // Replaces this screen instead of pushing on top of it, so going back from the leaderboard
    // does not return to the finished builder.
    navigation.replace(
      'contestLeaderboard',
      withPredictionOffer
        ? {
            contestId: id,
            sendToMatchPredictionsOnExit: remaining !== undefined && remaining !== 0,
          }
        : { contestId: id },
    );
  };
  const onDone = () => {
    showInterstitialIfLoaded();
    goToLeaderboard(true);
  };
  // With the feature on, this only opens the in-app sharing view, and onSharingClosed does the
  // rest. Otherwise the native dialog is used.
  const onShareTeam = () => {
    if (isFeatureEnabled('SHARE_FANTASY_TEAM')) {
      setSharingOpen(true);
      return;
    }
    // Success and failure both go on to the leaderboard, so a share that rejects does not leave
    // the user stuck here. This path skips the interstitial and the prediction offer.
    void shareTeamWithNativeDialog({
      teamInfo: contest?.match_info?.short_name,
      shortLink,
    }).then(
      () => goToLeaderboard(false),
      () => goToLeaderboard(false),
    );
  };
  // Ends the same way as "Done", with the interstitial and then the leaderboard with its
  // prediction offer, after hiding the sharing view.
  const onSharingClosed = () => {
    showInterstitialIfLoaded();
    setSharingOpen(false);
    goToLeaderboard(true);
  };

  // Failure is tested before loading, so a failed read offers its retry even while another is
  // still pending. All hooks sit above these returns; one placed below would be skipped on some
  // renders and break React's hook order.
  if (reads.failed) return <FullScreenError message={TEAM_LOAD_ERROR} onPress={reads.retry} />;
  if (pending || reads.loading) return <CenteredLoadingIndicator size="large" color="lightgray" />;
  // Covers the case where no read failed and nothing is loading, yet there is no contest. Past
  // this line contest is known to be defined.
  if (!contest) return <FullScreenError message={TEAM_LOAD_ERROR} onPress={() => void reload()} />;

  // Kept in a variable because two views need it: the closed message and the builder. The time-out
  // dialog must be rendered in both, since closeForTeams opens it while switching to the closed
  // view.
  const leaveDialogs = (
    <>
      <ExitDialog
        type="others"
        headerText="Warning!"
        text="Do you want to exit team selection"
        button={{ text: 'No', onPress: () => undefined }}
        thirdButton={{ text: 'Yes', onPress: () => leaveScreen(navigation) }}
      />
      <TimeoutDialog
        type="others"
        headerText="Time out!"
        text={MATCH_STARTED_MESSAGE}
        button={{ text: 'Go to Leaderboard', onPress: onGoToLeaderboard }}
        thirdButton={{ text: 'Cancel', onPress: () => undefined }}
      />
    </>
  );
  if (closedForTeams) {
    return (
      <View style={styles.container}>
        <NoContentMessage text={MATCH_STARTED_MESSAGE} />
        {leaveDialogs}
      </View>
    );
  }

  const { captain, viceCaptain, chosenPlayers, chosenCount } = builder;
  const hasCaptains = Boolean(captain && viceCaptain);

  // Serves two steps, the picking and the review. On the captain step it does nothing, as
  // onContinue moves on from there.
  const onProceed = () => {
    if (step === 'teamSelector') {
      // Returns the message for a limit that is not met, which is shown as a toast while the step
      // stays put; a falsy result lets the user through.
      const unmet = builder.checkLowerLimits();
      if (unmet) {
        showToast(unmet);
        return;
      }
      setCaptainStepMarker(CAPTAIN_STEP_MARKER);
      goToStep('captainSelector');
      return;
    }
    if (step === 'review' && builder.team) {
      // Set before the team is handed over, so the text is ready when the parent opens the dialog,
      // and it reflects whether a squad was loaded before this submission.
      setSuccessText(
        teamSuccessText(userSquad !== undefined, isFeatureEnabled('EXPERIENCE_POINT')),
      );
      onSubmitTeam(builder.team);
    }
  };
  // The requirement is checked at the moment of the press. If an ad is due, the press goes to the
  // gate and the step does not change here.
  const onContinue = () => {
    if (captainGate.isCaptainStepAdRequired()) captainGate.onCaptainStepWatchPress();
    else goToStep('review');
  };
  const onBack = () => goToStep(step === 'review' ? 'captainSelector' : 'teamSelector');

  // The order must match TEAM_BUILDER_STEPS, because stepIndex picks from both. All pages read
  // from the one builder, so moving back and forth keeps picks and captains.
  const pages = [
    <View key="teamSelector" style={styles.step}>
      <PlayerSelectorHeader
        match_info={contest.match_info}
        playersSelected={builder.playersSelected}
        creditsUsed={builder.creditsLeft}
      />
      <TeamSelectorV2
        contest={contest}
        selectedPlayers={builder.selection}
        onPlayerSelect={builder.onPlayerSelect}
      />
      <RemainingPlayersMsg totalPlayers={TEAM_SIZE} selectedPlayers={chosenCount} />
    </View>,
    <View key="captainSelector" style={styles.step}>
      <CommonHeader match_info={contest.match_info} detailsText="Select Captain and Vice Captain" />
      <CaptainSelectorV2
        players={chosenPlayers}
        captain={captain}
        viceCaptain={viceCaptain}
        onCaptainPress={builder.onCaptainPress}
        onViceCaptainPress={builder.onViceCaptainPress}
      />
      <CaptainSelectorMsg captain={captain} viceCaptain={viceCaptain} />
    </View>,
    <View key="review" style={styles.step}>
      <CommonHeader match_info={contest.match_info} detailsText="Review Your Team" />
      <TeamReviewV2 players={chosenPlayers} captain={captain} viceCaptain={viceCaptain} />
    </View>,
  ];

  // The dialogs sit beside the pager, not inside a page, so they can open at any step. Each button
  // handler is wrapped in whenSettled, which together with moved() in goToStep holds back the
  // second tap.
  return (
    <View style={styles.container}>
      <StepPager pages={pages} index={stepIndex} />
      <StepButtonBar
        step={step}
        chosenCount={chosenCount}
        hasCaptains={hasCaptains}
        autoSelectLoading={autoSelectGate.isAutoSelectLoading}
        captainStepAdRequired={captainGate.isCaptainStepAdRequired()}
        onAutoSelect={whenSettled(autoSelectGate.onAutoSelectPress)}
        onBack={whenSettled(onBack)}
        onContinue={whenSettled(onContinue)}
        onProceed={whenSettled(onProceed)}
      />
      {leaveDialogs}
      {autoSelectGate.dialogs}
      {captainGate.dialogs}
      <ContestShareModal
        type="success"
        headerView={<SuccessMatchPanel matchInfo={contest.match_info} />}
        text={successText}
        button={{ text: 'Done', onPress: onDone }}
        secondaryButton={{ text: 'Share your team', onPress: onShareTeam }}
      />
      <ShareFantasyTeam
        visible={sharingOpen}
        onClose={onSharingClosed}
        players={chosenPlayers}
        captain={captain}
        viceCaptain={viceCaptain}
        contest={contest}
      />
    </View>
  );
}

/**
 * Without flex: 1 a React Native view is only as tall as its content, and the steps would not fill
 * the space they are given.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  step: { flex: 1 },
});
