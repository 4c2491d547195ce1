import { ScrollView, StyleSheet } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';
import { NoContentMessage } from '#/components';
import { scrollRegion } from '#/components/accessibility';

import { BenchPlayers } from './BenchPlayers';
import { PlayerTable } from './PlayerTable';
import { squadTable, type SideKey } from './squadRows';

export type SquadProps = { scorecard?: Scorecard; teamName?: SideKey };

export const NO_SQUAD = 'Squad not available yet. Please check back later.';

/** One side's players: the playing eleven and the bench, or the whole squad before the toss. */
export function Squad({ scorecard, teamName }: SquadProps) {
  if (!scorecard || !teamName) return <NoContentMessage text={NO_SQUAD} />;
  const table = squadTable(scorecard, teamName);
  const side = scorecard.match_details.teams?.[teamName]?.name;
  return (
    // It holds only text: the keyboard reaches it to scroll it.
    <ScrollView
      {...scrollRegion(side ? `${side} squad` : 'Squad')}
      contentContainerStyle={styles.content}
    >
      <PlayerTable title={table.title} roleTitle="Player Role" rows={table.rows} />
      {table.hasPlayingXi ? <BenchPlayers scorecard={scorecard} teamName={teamName} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
});
