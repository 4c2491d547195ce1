import { StyleSheet, View } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';
import { ScoreCardSummaryMini } from '#/features/scorecards/ScoreCardSummaryMini';

/** The match's compact score over a league's match board, in a black rounded box. */
export function ScoreSummaryBox({ scorecard }: { scorecard: Scorecard }) {
  return (
    <View style={styles.band}>
      <View style={styles.box}>
        <ScoreCardSummaryMini scoreCard={scorecard} isLeaderboard />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { padding: 8 },
  box: { backgroundColor: 'black', borderRadius: 10, overflow: 'hidden' },
});
