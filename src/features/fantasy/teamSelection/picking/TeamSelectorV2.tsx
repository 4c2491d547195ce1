import { StyleSheet, View } from 'react-native';

import type { ContestCreditInfo } from '#/domain/records';

import { PlayerListV2 } from '../playerTable/PlayerListV2';
import type { OnPlayerSelect, SelectionMap } from './selectionMap';

export type TeamSelectorV2Props = {
  contest: ContestCreditInfo;
  selectedPlayers: SelectionMap;
  onPlayerSelect: OnPlayerSelect;
};

/** The picking step: one tab per role, each a player table; presses go to the container. */
export function TeamSelectorV2({ contest, selectedPlayers, onPlayerSelect }: TeamSelectorV2Props) {
  return (
    <View style={styles.step}>
      <PlayerListV2
        credits={contest.credits}
        selections={selectedPlayers.batsman}
        label="Pick 3-5 Batsmen"
        onPlayerPress={(player) => onPlayerSelect(player.player_info.seasonal_role, player.player)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ step: { flex: 1 } });
