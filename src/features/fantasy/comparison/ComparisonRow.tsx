/*
 * Draws one pairing of a comparison, a player on each side of a separator, and gives screen
 * readers the same content as a single label. The separator is both the text in the middle and the
 * source of the multiplier applied to both players' points. Either player may be absent.
 */
import { StyleSheet, View } from 'react-native';

import { SeparatorLine, TavoText } from '#/components';
import type { Player } from '#/domain/records';

import { separatorMultiplier } from './compareTeams';
import { SHOWN_TEAM_GOLD, VIEWER_TURQUOISE, type ComparisonTextComponent } from './comparisonText';
import { multipliedPointsText } from './teamPoints';

export type ComparisonRowProps = {
  playerLeft?: Player;
  playerRight?: Player;
  /**
   * Shown as it stands; "C" and "VC" get the smaller type.
   */
  separator: string;
  textComponent?: ComparisonTextComponent;
};

/**
 * Uses || so that an empty name, like a missing one, falls back to the player's key.
 */
const nameOf = (player: Player) => player.player_info?.name || player.player;

/** A reader hears a row as one line: each player with his figure, the separator between. */
function spokenRow(
  left: Player | undefined,
  right: Player | undefined,
  separator: string,
  multiplier: number,
): string {
  // An absent player gives an empty part, which is dropped below so that no stray space is read.
  // With only a right player, the label starts with the separator.
  const side = (player: Player | undefined) =>
    player ? `${nameOf(player)} ${multipliedPointsText(player, multiplier)}` : '';
  return [side(left), separator, side(right)].filter((part) => part !== '').join(' ');
}

type SideProps = {
  player: Player | undefined;
  multiplier: number;
  mirrored: boolean;
  Text: ComparisonTextComponent;
};

/** One player of a row: name and team-and-role line, with his points at the inner edge. */
function Side({ player, multiplier, mirrored, Text }: SideProps) {
  // Keeps the column's width, so the separator stays centred when one side has no player.
  if (!player) return <View style={styles.side} />;
  const figure = (
    <Text style={[styles.points, { color: mirrored ? VIEWER_TURQUOISE : SHOWN_TEAM_GOLD }]}>
      {multipliedPointsText(player, multiplier)}
    </Text>
  );
  // The separating bar is drawn even if a part is missing: key "ind" without a role gives "IND |
  // ".
  const lines = (
    <View style={[styles.lines, mirrored && styles.mirroredLines]}>
      <Text numberOfLines={1} style={styles.name}>
        {nameOf(player)}
      </Text>
      <Text numberOfLines={1} style={styles.detail}>
        {`${(player.team_info?.key ?? '').toUpperCase()} | ${player.player_info?.seasonal_role ?? ''}`}
      </Text>
    </View>
  );
  return (
    <View style={styles.side}>
      {mirrored ? figure : lines}
      {mirrored ? lines : figure}
    </View>
  );
}

/** One row of a team comparison: the shown team's player left, the viewer's right. */
export function ComparisonRow({
  playerLeft,
  playerRight,
  separator,
  textComponent: Text = TavoText,
}: ComparisonRowProps) {
  // Worked out once and handed to both the label and the two sides, so the spoken figures match
  // the drawn ones.
  const multiplier = separatorMultiplier(separator);
  const plain = separator !== 'C' && separator !== 'VC';
  return (
    <View>
      <View
        style={styles.row}
        accessible
        accessibilityLabel={spokenRow(playerLeft, playerRight, separator, multiplier)}
      >
        <Side player={playerLeft} multiplier={multiplier} mirrored={false} Text={Text} />
        <View style={styles.middle}>
          <Text style={[styles.separator, { fontSize: plain ? 18 : 12 }]}>{separator}</Text>
        </View>
        <Side player={playerRight} multiplier={multiplier} mirrored Text={Text} />
      </View>
      <SeparatorLine />
    </View>
  );
}

/**
 * The sides and the middle share the width 9 : 2 : 9, which lines the separators up from row to
 * row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 8 },
  side: { flex: 9, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  mirroredLines: { alignItems: 'flex-end' },
  name: { color: 'white', fontWeight: 'bold', fontSize: 12 },
  detail: { color: 'lightgray', fontSize: 10 },
  points: { fontWeight: 'bold', fontSize: 12, marginHorizontal: 6 },
  middle: { flex: 2, alignItems: 'center' },
  separator: { color: 'gray' },
});
