import { StyleSheet, View } from 'react-native';

import { PlayerInfoMini } from '#/components/cells/PlayerInfoMini';
import type { Player } from '#/domain/records';

import { shownPlayerName } from '../playerTable/playerFigures';
import { RoleGroupList } from './RoleGroupList';
import { RolePill } from './RolePill';

export type CaptainSelectorV2Props = {
  /** The chosen players, in listing order. */
  players: readonly Player[];
  captain: string | null | undefined;
  viceCaptain: string | null | undefined;
  onCaptainPress: (playerKey: string) => void;
  onViceCaptainPress: (playerKey: string) => void;
};

/**
 * The captain and vice-captain chooser. It shows whatever roles it is given and reports presses;
 * what a press means (a second press clears, one player never holds both) is the caller's.
 */
export function CaptainSelectorV2({
  players,
  captain,
  viceCaptain,
  onCaptainPress,
  onViceCaptainPress,
}: CaptainSelectorV2Props) {
  return (
    <RoleGroupList
      players={players}
      renderPlayer={(player) => {
        const name = shownPlayerName(player);
        return (
          <View style={styles.line}>
            <View style={styles.player}>
              <PlayerInfoMini playerName={name} team={player.team_info} />
            </View>
            <RolePill
              title="CAPTAIN"
              accessibilityLabel={`CAPTAIN ${name}`}
              selected={player.player === captain}
              onPress={() => onCaptainPress(player.player)}
            />
            <RolePill
              title="V. CAPTAIN"
              accessibilityLabel={`V. CAPTAIN ${name}`}
              selected={player.player === viceCaptain}
              onPress={() => onViceCaptainPress(player.player)}
            />
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  player: { flex: 1 },
});
