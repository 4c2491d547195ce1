/*
 * Shows the names of a match above its two sides, each with a flag and a team name. The panel only
 * reads the match record it is given, and `Side` draws either team in the same way. Absent names
 * or teams become empty texts, so an incomplete record still renders.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import { TeamFlag } from '#/components/cells';
import type { MatchInfo, MatchTeam } from '#/domain/records';

/** The match of a submitted team, over the success dialog's heading: names, then both sides. */
export function SuccessMatchPanel({ matchInfo }: { matchInfo: MatchInfo }) {
  return (
    <View style={styles.panel}>
      <TavoText style={styles.shortName}>{matchInfo.short_name ?? ''}</TavoText>
      <TavoText style={styles.relatedName}>{matchInfo.related_name ?? ''}</TavoText>
      <View style={styles.sides}>
        <Side team={matchInfo.teams?.a} />
        <Side team={matchInfo.teams?.b} />
      </View>
    </View>
  );
}

/**
 * `team` is undefined when the match has no `teams` or lacks that side. The flag is then asked for
 * with an empty key, and the place of the side is kept.
 */
function Side({ team }: { team?: MatchTeam }) {
  return (
    <View style={styles.side}>
      <TeamFlag teamName={team?.key ?? ''} size={45} />
      <TavoText style={styles.teamName}>{team?.name ?? ''}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', marginBottom: 10 },
  shortName: { color: 'white', fontSize: 14, fontWeight: 'bold' },
  relatedName: { color: 'white', fontSize: 12, fontWeight: '300' },
  sides: { flexDirection: 'row', marginTop: 10 },
  side: { alignItems: 'center', marginHorizontal: 15 },
  teamName: { color: 'white', fontSize: 12, marginTop: 4 },
});
