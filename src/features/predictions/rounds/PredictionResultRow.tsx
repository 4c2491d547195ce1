/*
 * Draws one question with its outcome mark, risk pill and points. Whether the question can still
 * be joined decides the text colour, goes into the choice of pill and rules out pressing. The
 * answer may be missing, and is passed as it is to the helpers that make the mark, the pill and
 * the points.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import type { Prediction, UserPrediction } from '#/domain/records';

import { canJoinPrediction } from '../records/predictionStatus';
import { answerPointsText, resultMarkOf, riskPillText } from './resultMark';

export type PredictionResultRowProps = {
  prediction: Prediction;
  answer: UserPrediction | undefined;
  /** Makes the row pressable once its question has closed. */
  onPress?: (predictionId: string) => void;
};

/** One question of a user's round results: the question, the outcome, the risk and the points. */
export function PredictionResultRow({ prediction, answer, onPress }: PredictionResultRowProps) {
  const isOpen = canJoinPrediction(prediction);
  const { mark, color } = resultMarkOf(answer);
  const pill = riskPillText(answer, isOpen);
  const points = answerPointsText(answer);
  // A prediction without a question still gets its row, with blank text.
  const text = prediction.question?.question ?? '';

  // Built once, so the pressable and the plain row show the same content.
  const content = (
    <>
      <TavoText style={[styles.question, isOpen ? styles.open : styles.closed]}>{text}</TavoText>
      <View style={styles.result}>
        <TavoText style={[styles.mark, { color }]}>{mark}</TavoText>
        {pill ? (
          <View style={styles.pill}>
            <TavoText style={styles.pillText}>{pill}</TavoText>
          </View>
        ) : null}
      </View>
      <TavoText style={styles.points}>{points}</TavoText>
    </>
  );

  // An open question stays a plain view even when a handler is given, so it is not announced as a
  // button.
  if (onPress && !isOpen) {
    // Collapsing whitespace closes the gap left by a missing pill: "Who wins?", mark "X" and
    // points "10" would give "Who wins? X  10", and become "Who wins? X 10".
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${text} ${mark} ${pill ?? ''} ${points}`.replace(/\s+/g, ' ')}
        style={styles.row}
        onPress={() => onPress(prediction.id)}
      >
        {content}
      </Pressable>
    );
  }
  return <View style={styles.row}>{content}</View>;
}

/**
 * The 4:1:1 flex and the horizontal padding of 10 match the column labels in
 * `UserPredictionsBreakDown`; change both together or the headings no longer line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10, paddingHorizontal: 10 },
  question: { flex: 4, fontSize: 12 },
  open: { color: 'dimgray' },
  closed: { color: 'white' },
  result: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  mark: { fontSize: 14, fontWeight: 'bold' },
  pill: {
    marginLeft: 4,
    borderWidth: 1,
    borderColor: '#C96520',
    borderRadius: 8,
    paddingHorizontal: 4,
  },
  pillText: { color: 'white', fontSize: 9 },
  points: { flex: 1, color: '#00CDD1', fontSize: 12, textAlign: 'right' },
});
