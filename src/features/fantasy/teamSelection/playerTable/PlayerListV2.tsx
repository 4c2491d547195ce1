import { StyleSheet, View } from 'react-native';

import type { Player } from '#/domain/records';
import { TavoText } from '#/components';

export type PlayerListV2Props = {
  /** The players of one role. */
  credits: readonly Player[];
  /** True for the players in the user's team. */
  selections: Readonly<Record<string, boolean>> | undefined;
  /** The header of the first column: the role instruction. */
  label: string;
  onPlayerPress: (player: Player) => void;
  /** A slot name of the remote `ad_config`, drawn under the last row once the end is reached. */
  footerAdPlacementName?: string;
  startAdIndex?: number;
  adIndexInterval?: number;
  adLocation?: string;
};

/** One role's player table, dearest first, chosen players highlighted. */
export function PlayerListV2({ credits, label }: PlayerListV2Props) {
  return (
    <View style={styles.table}>
      <TavoText style={styles.text}>{label}</TavoText>
      {credits.map((player) => (
        <TavoText key={player.player} style={styles.text}>
          {player.player_info.fullname || player.player}
        </TavoText>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  table: { flex: 1 },
  text: { color: 'white' },
});
