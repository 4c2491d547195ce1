/*
 * Draws a team as a flag over a centred name of at most two lines, growing to an equal share of
 * the row with the other side.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import { TeamFlag } from '#/components/cells';
import type { MatchTeam } from '#/domain/records/matchInfo';

export type MatchSideProps = {
  /**
   * Undefined when the match has no team data; flag and name then get empty strings and the side
   * keeps its place.
   */
  team: MatchTeam | undefined;
  flagSize: number;
  textSize: number;
};

/** One side of a match on a card: its flag above its name. */
export function MatchSide({ team, flagSize, textSize }: MatchSideProps) {
  return (
    <View style={styles.side}>
      <TeamFlag teamName={team?.key ?? ''} size={flagSize} />
      <TavoText style={[styles.name, { fontSize: textSize }]} numberOfLines={2}>
        {team?.name ?? ''}
      </TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { alignItems: 'center', flex: 1 },
  name: { color: 'white', textAlign: 'center', marginTop: 4 },
});
