/*
 * Draws one match of the prediction game with its countdown, teams, progress, prize and at most
 * one button. The counts taken from questions and answers feed the progress line, the result
 * cells, the button label and the stored remaining count. The status worked out from the contest
 * decides which button is offered and whether results show by default.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { CardButton, FILL_BLUE, SeparatorLine, TavoText } from '#/components';
import { CardSummaryTimer } from '#/components/cells';
import { getUiStatus } from '#/domain/contest/contestStatus';
import type { Contest, Prediction, UserPrediction } from '#/domain/records';

import { AllCorrectPrizeLine } from './AllCorrectPrizeLine';
import { MatchSide } from './MatchSide';
import { allCorrectPrizeOf, countPredictions, predictButtonLabel } from './predictionCounts';
import { ResultCounts } from './ResultCounts';
import { useRemainingPredictionCount } from './useRemainingPredictionCount';

const BUTTON_COLOR = FILL_BLUE;

/**
 * `teamArea` is a minimum height, so the team row can still grow when a name wraps.
 */
const SIZES = {
  small: { text: 10, coin: 10, flag: 22, teamArea: 50 },
  large: { text: 12, coin: 14, flag: 30, teamArea: 30 },
} as const;

export type PredictionContestSummaryProps = {
  contest: Contest;
  predictions: readonly Prediction[];
  /**
   * Keyed by prediction id. It may hold answers to other matches, which are not counted.
   */
  userPredictions: Readonly<Record<string, UserPrediction | undefined>>;
  cardSize?: 'small' | 'large';
  /** Shows the result counts also before the match starts. */
  iconStat?: boolean;
  /**
   * Used only while the match is scheduled.
   */
  onPredictionContestPress?: (contest: Contest) => void;
  /**
   * Used only once the match is no longer scheduled.
   */
  onPredictionSeasonPress?: () => void;
};

/** A match of the prediction game with the user's progress and results on its questions. */
export function PredictionContestSummary({
  contest,
  predictions,
  userPredictions,
  cardSize = 'large',
  iconStat = false,
  onPredictionContestPress,
  onPredictionSeasonPress,
}: PredictionContestSummaryProps) {
  const { width } = useWindowDimensions();
  const counts = countPredictions(predictions, userPredictions);
  // Stores the unanswered count for the contest: three questions with one answer give 2. As a hook
  // it must stay above any conditional return.
  useRemainingPredictionCount(contest, counts.unanswered);

  const size = SIZES[cardSize];
  const small = cardSize === 'small';
  // Worked out rather than read from `contest.status`: a match whose start has passed is live even
  // if that field still says SCHEDULED.
  const uiStatus = getUiStatus(contest);
  const scheduled = uiStatus === 'SCHEDULED';
  // The empty object keeps the destructuring from throwing when there is no match info; the texts
  // then fall back to empty strings.
  const { teams, related_name: matchName, season } = contest.match_info ?? {};
  const text = { fontSize: size.text };

  // The state picks the handler, and a missing one leaves no button instead of falling back to the
  // other. A running match given only the predict handler therefore has none.
  const button = scheduled
    ? onPredictionContestPress && {
        text: predictButtonLabel(counts.answered),
        onPress: () => onPredictionContestPress(contest),
      }
    : onPredictionSeasonPress && {
        text: 'View Leaderboard',
        // Wrapped so that the press event is not passed on; the handler takes no arguments.
        onPress: () => onPredictionSeasonPress(),
      };

  // Built once and placed in one of two spots: between the teams on the large card, in a row of
  // its own on the small one.
  const names = (
    <View style={styles.names}>
      <TavoText style={[styles.bold, text]} numberOfLines={2}>
        {matchName ?? ''}
      </TavoText>
      <TavoText style={[styles.text, text]} numberOfLines={1}>
        {season?.name ?? ''}
      </TavoText>
    </View>
  );

  // The small card takes two thirds of the window, 240 of 360, and the large one stretches to its
  // parent.
  return (
    <View style={small ? { width: (width * 2) / 3 } : styles.fill}>
      <View style={styles.card}>
        <CardSummaryTimer
          contest={contest}
          leftIcon={uiStatus === 'RUNNING' ? 'sync' : 'watchLater'}
          iconSize={14}
          textSize={size.text}
          style={styles.timer}
        />
        <SeparatorLine />
        <View style={[styles.teams, { minHeight: size.teamArea }]}>
          <MatchSide team={teams?.a} flagSize={size.flag} textSize={size.text} />
          {small ? null : names}
          <MatchSide team={teams?.b} flagSize={size.flag} textSize={size.text} />
        </View>
        {small ? (
          <>
            <SeparatorLine />
            {names}
          </>
        ) : null}
        <SeparatorLine />
        <TavoText style={[styles.text, styles.progress, text]}>
          {'Match Predictions: '}
          <TavoText style={styles.bold}>{`${counts.answered} out of ${counts.total}`}</TavoText>
        </TavoText>
        {!scheduled || iconStat ? <ResultCounts counts={counts} textSize={size.text} /> : null}
        <SeparatorLine />
        <AllCorrectPrizeLine
          prize={allCorrectPrizeOf(contest)}
          textSize={size.text}
          coinSize={size.coin}
        />
      </View>
      {button ? (
        <CardButton text={button.text} color={BUTTON_COLOR} onPress={button.onPress} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { alignSelf: 'stretch' },
  card: {
    backgroundColor: '#272A3D',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingHorizontal: 10,
  },
  timer: { paddingVertical: 6 },
  teams: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  names: { flex: 2, alignItems: 'center', paddingVertical: 4 },
  text: { color: 'white', textAlign: 'center' },
  bold: { color: 'white', fontWeight: 'bold', textAlign: 'center' },
  progress: { paddingVertical: 6 },
});
