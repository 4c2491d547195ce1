import { StyleSheet, View } from 'react-native';

import type { MatchInfo } from '#/domain/records';
import { TavoText } from '#/components';

export type PlayersPerSide = { a: number; b: number };

export type PlayerSelectorHeaderProps = {
  match_info: MatchInfo;
  /** How many chosen players play for side a and for side b. */
  playersSelected: PlayersPerSide;
  /** The credits still free (the budget less every chosen player's value), shown as given. */
  creditsUsed: number;
};

/** The header of the picking step: match, countdown, side limit note, ad and running totals. */
export function PlayerSelectorHeader({
  match_info,
  playersSelected,
  creditsUsed,
}: PlayerSelectorHeaderProps) {
  return (
    <View style={styles.header}>
      <TavoText style={styles.text}>{match_info.related_name ?? ''}</TavoText>
      <TavoText style={styles.text}>
        {`${playersSelected.a + playersSelected.b}/11 ${creditsUsed}`}
      </TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { padding: 8 },
  text: { color: 'white' },
});
