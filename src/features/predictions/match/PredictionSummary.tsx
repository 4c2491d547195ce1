/*
 * Renders one question as a card, with wording that depends on the question's status and on
 * whether the user has answered. Before the start the question text is withheld and the clock runs
 * to the start; after that the text shows and the clock runs to the end. An answer adds the chosen
 * option, a result mark once its status has one, and the label of the chosen risk level.
 */
import { StyleSheet, View } from 'react-native';

import { FILL_BLUE, Icon, SeparatorLine, TavoText } from '#/components';
import { useTimer } from '#/components/timer/useTimer';
import type { Prediction, UserPrediction } from '#/domain/records';
import { ONE_SECOND } from '#/domain/time/durations';

const LINE = 'rgba(255, 255, 255, 0.8)';

/**
 * Keyed by the answer's status. A status outside these three finds nothing here, and the card then
 * draws the option without a mark.
 */
const RESULT_MARKS: Record<string, { mark: string; color: string }> = {
  CORRECT: { mark: '✓', color: 'lightseagreen' },
  INCORRECT: { mark: '✗', color: 'red' },
  CANCELLED: { mark: '⊖', color: 'indianred' },
};

export type PredictionSummaryProps = {
  prediction: Prediction;
  userPrediction?: UserPrediction;
  /** Leaves out the status row. */
  hideHeader?: boolean;
};

/** The card of one question: its countdown, the question, and the user's answer when given. */
export function PredictionSummary({
  prediction,
  userPrediction,
  hideHeader = false,
}: PredictionSummaryProps) {
  const scheduled = prediction.uiStatus === 'SCHEDULED';
  // The hook runs even when `hideHeader` drops the row, because hooks must be called on every
  // render. A completed question passes its end time: one that ended on 5 March shows "Mar 05".
  const countdown = useTimer(
    scheduled ? prediction.start_timestamp : prediction.end_timestamp,
    ONE_SECOND,
  );
  const result = userPrediction?.answer?.status
    ? RESULT_MARKS[userPrediction.answer.status]
    : undefined;
  // The answer stores only a multiplier; its label comes from the question's own challenges. With
  // 3 matching a level labelled "High" the line reads "Risk Factor: High"; with 9 and no such
  // level the label stays empty.
  const riskLabel = prediction.challenges?.find(
    (level) => level.multiplier === userPrediction?.multiplier,
  )?.display_text;

  return (
    <View style={styles.card}>
      {hideHeader ? null : (
        <>
          <View style={styles.status}>
            <Icon
              name={prediction.uiStatus === 'COMPLETED' ? 'calendar' : 'watchLater'}
              size={16}
              color="white"
            />
            <TavoText style={styles.countdown}>{countdown}</TavoText>
          </View>
          <SeparatorLine color={LINE} />
        </>
      )}
      <TavoText style={styles.question}>
        {scheduled ? 'Coming Soon!' : (prediction.question?.question ?? '')}
      </TavoText>
      {userPrediction ? (
        <>
          <SeparatorLine color={LINE} />
          <TavoText style={styles.answerLine}>
            {'Predicted: '}
            <TavoText style={styles.option}>{` ${userPrediction.answer?.option ?? ''}`}</TavoText>
            {result ? (
              <TavoText
                style={[styles.mark, { color: result.color }]}
              >{` ${result.mark}`}</TavoText>
            ) : null}
          </TavoText>
          <TavoText style={styles.answerLine}>{`Risk Factor: ${riskLabel ?? ''}`}</TavoText>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: FILL_BLUE, borderRadius: 10, padding: 10, marginHorizontal: 12 },
  status: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  countdown: { color: 'white', fontWeight: 'bold', marginLeft: 6 },
  question: { color: 'white', textAlign: 'center', fontSize: 15, paddingVertical: 10 },
  answerLine: { color: 'white', marginTop: 6 },
  option: { color: '#F8CD43', fontWeight: 'bold' },
  mark: { fontWeight: 'bold' },
});
