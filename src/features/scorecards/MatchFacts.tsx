/*
 * Shows a match's toss result on the left and its man of the match on the right, resolving the
 * keys stored in the record to names and falling back to placeholders.
 */
import { StyleSheet, View } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';
import { TavoText } from '#/components';

import { ACCENT, LIGHT_GREY } from './scorecardLook';

export type MatchFactsProps = { scorecard: Scorecard };

/** The toss and the man of the match. */
export function MatchFacts({ scorecard }: MatchFactsProps) {
  const details = scorecard.match_details;
  const won = details.toss?.won;
  // The cast only satisfies the type checker. A side without a team record gives undefined, and
  // the toss line is then drawn with an empty name.
  const tossWinner = won ? details.teams?.[won as 'a' | 'b']?.name : undefined;
  // The stored value is a key into players, so a key with no player record ends up as "n/a", just
  // like an absent one.
  const mom = details.man_of_match ? details.players?.[details.man_of_match]?.fullname : undefined;
  return (
    <View style={styles.row}>
      <View style={styles.toss}>
        {won ? (
          <TavoText style={styles.accent}>
            {`${tossWinner ?? ''} choose to ${details.toss?.decision ?? ''}`}
          </TavoText>
        ) : (
          <TavoText style={styles.label}>
            {'Toss: '}
            <TavoText style={styles.accent}>-</TavoText>
          </TavoText>
        )}
      </View>
      <View style={styles.mom}>
        <TavoText style={styles.label}>
          {'MoM: '}
          <TavoText style={[styles.accent, styles.bold]}>{mom || 'n/a'}</TavoText>
        </TavoText>
      </View>
    </View>
  );
}

/**
 * The two halves share the width 10 to 7: of 340 points inside the padding, the toss gets 200 and
 * the man of the match 140.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 10 },
  toss: { flex: 10 },
  mom: { flex: 7, alignItems: 'flex-end' },
  label: { color: LIGHT_GREY, fontSize: 12 },
  accent: { color: ACCENT, fontSize: 12 },
  bold: { fontWeight: 'bold' },
});
