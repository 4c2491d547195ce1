/*
 * Draws the card that sets a question's correct answer beside the viewer's own. answerLines turns
 * both records into strings first and the card only lays them out, so wording such as "N/A" or
 * "Did not submit" is decided there. The question's text comes straight from the record and is
 * blank when it is missing.
 */
import { StyleSheet, View } from 'react-native';

import { FILL_BLUE, SeparatorLine, TavoText } from '#/components';
import type { Prediction, UserPrediction } from '#/domain/records';

import { answerLines } from './answerLines';

/**
 * The label, a space and the nested value share one text element, so they wrap and centre as a
 * single run, as in "Actual: Chattogram".
 */
function Line({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <TavoText style={styles.line}>
      {`${label} `}
      {children}
    </TavoText>
  );
}

/** The question with the correct answer beside the viewer's, and the viewer's points. */
export function AnswerCard({
  prediction,
  userPrediction,
}: {
  prediction: Prediction;
  userPrediction: UserPrediction | undefined;
}) {
  // Points and submitted are both absent when the viewer has no answer, and their rows go with
  // them. A submission time that cannot be read comes back as '', which still keeps its row; hence
  // the test against undefined below rather than for a truthy value.
  const lines = answerLines(prediction, userPrediction);
  return (
    <View style={styles.card}>
      <TavoText style={styles.question}>{prediction.question?.question ?? ''}</TavoText>
      <SeparatorLine color="rgba(255, 255, 255, 0.75)" />
      <View style={styles.lines}>
        <Line label="Actual:">
          <TavoText style={styles.bold}>{lines.actual}</TavoText>
        </Line>
        <Line label="Predicted:">
          <TavoText style={styles.bold}>{lines.predicted}</TavoText>
        </Line>
        {lines.points ? (
          <Line label="Points:">
            <TavoText style={styles.points}>
              {`${lines.points.value} ${lines.points.multiplier}`}
            </TavoText>
          </Line>
        ) : null}
        {lines.submitted !== undefined ? (
          <Line label="Submitted:">
            <TavoText style={styles.bold}>{lines.submitted}</TavoText>
          </Line>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: FILL_BLUE, borderRadius: 10, padding: 12, margin: 12 },
  question: { color: 'white', fontSize: 16, textAlign: 'center', paddingBottom: 10 },
  lines: { paddingTop: 10, gap: 4 },
  line: { color: 'white', fontSize: 14, textAlign: 'center' },
  bold: { color: 'white', fontWeight: 'bold' },
  points: { color: '#F8CD43', fontWeight: 'bold' },
});
