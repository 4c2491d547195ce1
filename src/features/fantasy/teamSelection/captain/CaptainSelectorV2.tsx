import { ScrollView, StyleSheet } from 'react-native';

import type { Player } from '#/domain/records';
import { TavoText } from '#/components';

export type CaptainSelectorV2Props = {
  /** The chosen players, in listing order. */
  players: readonly Player[];
  captain: string | null | undefined;
  viceCaptain: string | null | undefined;
  onCaptainPress: (playerKey: string) => void;
  onViceCaptainPress: (playerKey: string) => void;
};

/** The captain and vice-captain chooser; what a press means is the caller's. */
export function CaptainSelectorV2({ players }: CaptainSelectorV2Props) {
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
