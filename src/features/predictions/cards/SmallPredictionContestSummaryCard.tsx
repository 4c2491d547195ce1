/*
 * Draws a match as a narrow card whose button leads to its questions. The counts serve the button
 * label and the stored remaining count but are not displayed, and unlike the full card this one
 * has no result cells and no leaderboard button.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardButton, FILL_BLUE, SeparatorLine } from '#/components';
import { CardSummaryTimer } from '#/components/cells';
import { getUiStatus } from '#/domain/contest/contestStatus';
import type { Contest, Prediction, UserPrediction } from '#/domain/records';

import { AllCorrectPrizeLine } from './AllCorrectPrizeLine';
import { MatchSide } from './MatchSide';
import { allCorrectPrizeOf, countPredictions, predictButtonLabel } from './predictionCounts';
import { useRemainingPredictionCount } from './useRemainingPredictionCount';

export type SmallPredictionContestSummaryCardProps = {
  contest: Contest;
  predictions: readonly Prediction[];
  /**
   * Keyed by prediction id, as on the full card.
   */
  userPredictions: Readonly<Record<string, UserPrediction | undefined>>;
  /**
   * The only condition for the button: with a handler it is offered in every state of the match,
   * also while it is running.
   */
  onPredictionContestPress?: (contest: Contest) => void;
};

/** The narrow card of a match for a horizontal row: teams, countdown, prize and a predict button. */
export function SmallPredictionContestSummaryCard({
  contest,
  predictions,
  userPredictions,
  onPredictionContestPress,
}: SmallPredictionContestSummaryCardProps) {
  // Read through the hook so that the card follows a rotation or a resized window; a width of 360
  // gives a card of 240.
  const { width } = useWindowDimensions();
  const counts = countPredictions(predictions, userPredictions);
  // Stores the count just as the full card does, so the entry is kept up to date whichever of the
  // two is mounted. Three questions with one answer give 2.
  useRemainingPredictionCount(contest, counts.unanswered);
  // The status changes nothing here but the icon beside the countdown.
  const running = getUiStatus(contest) === 'RUNNING';
  // Undefined without match info, in which case both sides are drawn blank.
  const teams = contest.match_info?.teams;

  return (
    <View style={{ width: (width * 2) / 3 }}>
      <View style={styles.card}>
        <CardSummaryTimer
          contest={contest}
          leftIcon={running ? 'sync' : 'watchLater'}
          iconSize={14}
          style={styles.timer}
        />
        <SeparatorLine />
        <View style={styles.teams}>
          <MatchSide team={teams?.a} flagSize={25} textSize={10} />
          <MatchSide team={teams?.b} flagSize={25} textSize={10} />
        </View>
        <SeparatorLine />
        <AllCorrectPrizeLine prize={allCorrectPrizeOf(contest)} textSize={11} coinSize={11} />
      </View>
      {onPredictionContestPress ? (
        <CardButton
          text={predictButtonLabel(counts.answered)}
          color={FILL_BLUE}
          onPress={() => onPredictionContestPress(contest)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#272A3D',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 10,
  },
  timer: { paddingVertical: 6 },
  teams: { flexDirection: 'row', alignItems: 'center', minHeight: 50, paddingVertical: 8 },
});
