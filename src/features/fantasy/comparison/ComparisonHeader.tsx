/*
 * Lays out two equal halves around a bar, each with a team's handle, rank and points. The same
 * half component serves both sides, and the mirrored flag swaps the order and the colour so that
 * the points of both teams meet at the bar.
 */
import { StyleSheet, View } from 'react-native';

import type { LeaderboardEntry } from '#/domain/records';

import { SHOWN_TEAM_GOLD, VIEWER_TURQUOISE, type ComparisonTextComponent } from './comparisonText';
import { oneDecimal } from './teamPoints';

/**
 * Undefined is allowed on either side and leaves that half blank.
 */
type Team = Pick<LeaderboardEntry, 'handle' | 'rank' | 'points'> | undefined;

export type ComparisonHeaderProps = {
  mainTeam: Team;
  secondaryTeam: Team;
  Text: ComparisonTextComponent;
};

/**
 * The mirrored half is the viewer's: points first in turquoise, then the lines aligned to the
 * right edge.
 */
function TeamHalf({
  team,
  mirrored,
  Text,
}: {
  team: Team;
  mirrored: boolean;
  Text: ComparisonTextComponent;
}) {
  // An empty half still takes its share of the width; without it the bar would move away from the
  // centre.
  if (!team) return <View style={styles.half} />;
  // The type is checked instead of the truth of the value, so 0 points are still shown, while
  // missing points leave the text empty.
  const points = (
    <Text style={[styles.points, { color: mirrored ? VIEWER_TURQUOISE : SHOWN_TEAM_GOLD }]}>
      {typeof team.points === 'number' ? oneDecimal(team.points) : ''}
    </Text>
  );
  const lines = (
    <View style={[styles.lines, mirrored && styles.mirroredLines]}>
      <Text numberOfLines={1} style={styles.handle}>
        {team.handle}
      </Text>
      <Text style={styles.rank}>{`Rank: ${team.rank}`}</Text>
    </View>
  );
  return (
    <View style={styles.half}>
      {mirrored ? points : lines}
      {mirrored ? lines : points}
    </View>
  );
}

/** The two teams of a comparison side by side: the shown one in gold, the viewer's in turquoise. */
export function ComparisonHeader({ mainTeam, secondaryTeam, Text }: ComparisonHeaderProps) {
  return (
    <View style={styles.band}>
      <TeamHalf team={mainTeam} mirrored={false} Text={Text} />
      <Text style={styles.bar}>|</Text>
      <TeamHalf team={secondaryTeam} mirrored Text={Text} />
    </View>
  );
}

/**
 * Equal flex on both halves keeps the bar in the middle whatever the length of a handle, which is
 * cut to one line.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'black',
    paddingVertical: 10,
    paddingHorizontal: 10,
  },
  half: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
  mirroredLines: { alignItems: 'flex-end' },
  handle: { color: 'white', fontWeight: 'bold', fontSize: 14 },
  rank: { color: 'lightgray', fontSize: 12 },
  points: { fontWeight: 'bold', fontSize: 16, marginHorizontal: 8 },
  bar: { color: 'gray', fontWeight: 'bold', fontSize: 18 },
});
