import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TavoRemoteAd } from '#/ads';
import type { Player } from '#/domain/records';
import { useRemoteConfig } from '#/state/queries';

import { BreakdownList } from './BreakdownList';
import { mungeStats } from './mungeStats';
import { PlayerStrip } from './PlayerStrip';
import { headerSubtitle, pointsCellText } from './playerTexts';
import { PointsBreakdownPlayerInfo } from './PointsBreakdownPlayerInfo';

export type PointsViewerProps = {
  /** The players in the order the strip shows them. */
  players: readonly Player[];
  /** The player to open on, found in `players` by key. */
  initialPlayer: Player;
};

/** One player's breakdown at a time, with a strip of every player to move between them. */
export function PointsViewer({ players, initialPlayer }: PointsViewerProps) {
  const [selectedIndex, setSelectedIndex] = useState(() =>
    players.findIndex((player) => player.player === initialPlayer.player),
  );
  const { remoteConfig } = useRemoteConfig();
  const slot = remoteConfig?.ad_config?.points_breakdown_slot;
  // A player that is not on the strip is still shown; no card is highlighted then.
  const selected = players[selectedIndex] ?? initialPlayer;

  return (
    <View style={styles.root}>
      <View style={styles.header}>
        <PointsBreakdownPlayerInfo
          title={selected.player_info?.fullname || selected.player}
          subtitle={headerSubtitle(selected)}
          points={pointsCellText(selected.bolvara_breakdown?.total)}
          teamKey={selected.team_info?.key}
        />
      </View>
      {slot ? <TavoRemoteAd adSlotConfiguration={slot} /> : null}
      <BreakdownList sections={mungeStats(selected)} />
      <PlayerStrip players={players} selectedIndex={selectedIndex} onSelect={setSelectedIndex} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  header: { backgroundColor: '#222328', padding: 8 },
});
