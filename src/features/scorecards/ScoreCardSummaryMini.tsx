import { StyleSheet, View } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';
import { TavoText } from '#/components';

export type ScoreCardSummaryMiniProps = {
  scoreCard: Scorecard;
  /** Set by the leaderboards, which show the result themselves. */
  isLeaderboard?: boolean;
};

/** A compact card of a match's score. */
export function ScoreCardSummaryMini({ scoreCard }: ScoreCardSummaryMiniProps) {
  const details = scoreCard.match_details;
  return (
    <View style={styles.card}>
      <TavoText style={styles.text}>{String(details.related_name ?? '')}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#272A3D' },
  text: { color: 'white', fontSize: 11 },
});
