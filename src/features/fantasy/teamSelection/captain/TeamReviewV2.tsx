import { ScrollView, StyleSheet } from 'react-native';

import type { Player } from '#/domain/records';
import { TavoText } from '#/components';

export type TeamReviewV2Props = {
  /** The chosen players, in listing order. */
  players: readonly Player[];
  captain: string | null | undefined;
  viceCaptain: string | null | undefined;
};

/** The read-only review of the user's team before it is submitted. */
export function TeamReviewV2({ players }: TeamReviewV2Props) {
  return (
    <ScrollView>
      {players.map((player) => (
        <TavoText key={player.player} style={styles.text}>
          {player.player_info.fullname || player.player}
        </TavoText>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ text: { color: 'white' } });
