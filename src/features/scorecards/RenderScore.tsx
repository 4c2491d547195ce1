import { StyleSheet, View } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';
import { TavoText } from '#/components';

import { LIGHT_GREY } from './scorecardLook';

export type RenderScoreProps = {
  matchScoreCard?: Scorecard;
  /** An innings key such as "a_1". */
  inning: string;
  /** The compact layout of the small score card; the full one otherwise. */
  miniCard?: boolean;
};

/** One innings' score line: runs/wickets and the overs in brackets. */
export function RenderScore({ matchScoreCard, inning, miniCard }: RenderScoreProps) {
  const entry = matchScoreCard?.match_details?.innings?.[inning];
  if (!entry) return null;
  const look = miniCard ? compact : full;
  return (
    <View style={[styles.row, look.row]}>
      <TavoText style={[styles.text, styles.score, look.text]}>
        {`${entry.runs}/${entry.wickets}`}
      </TavoText>
      <TavoText style={[styles.text, styles.overs, look.text]}>{`(${entry.overs})`}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  text: { fontSize: 12, marginHorizontal: 2 },
  score: { color: 'white' },
  overs: { color: LIGHT_GREY },
});

const compact = StyleSheet.create({
  row: { flex: 1, justifyContent: 'center', marginVertical: 0 },
  text: { textAlign: 'left' },
});

const full = StyleSheet.create({
  row: { flex: 5, justifyContent: 'flex-end', marginVertical: 5 },
  text: { textAlign: 'right' },
});
