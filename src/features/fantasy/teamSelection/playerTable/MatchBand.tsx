/*
 * Lays a match out as one row, with a flag and upper-cased key at each edge and the names between
 * them. The sides are fixed at 60 wide and the middle takes what is left, which keeps the names
 * centred. A record without teams, names or season still draws, with blanks or fewer lines.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import { TeamFlag } from '#/components/cells/TeamFlag';
import type { MatchInfo, MatchTeam } from '#/domain/records';

import { StartCountdown } from './StartCountdown';

export type MatchBandProps = {
  match_info: MatchInfo;
  /** Draws the start countdown under the series name. */
  withCountdown?: boolean;
};

/**
 * A side without a team keeps its box, so the other parts do not shift.
 */
function Side({ team }: { team?: MatchTeam }) {
  return (
    <View style={styles.side}>
      <TeamFlag size={32} teamName={team?.key ?? ''} />
      <TavoText style={styles.sideKey}>{(team?.key ?? '').toUpperCase()}</TavoText>
    </View>
  );
}

/** The match in three columns: side a, the match and series names, side b. */
export function MatchBand({ match_info, withCountdown = false }: MatchBandProps) {
  // An absent or empty series name draws no line, while an absent match name leaves an empty text.
  const seriesName = match_info.season?.name;
  return (
    <View style={styles.band}>
      <Side team={match_info.teams?.a} />
      <View style={styles.middle}>
        <TavoText style={styles.matchName}>{match_info.related_name ?? ''}</TavoText>
        {seriesName ? <TavoText style={styles.seriesName}>{seriesName}</TavoText> : null}
        {withCountdown ? <StartCountdown match_info={match_info} /> : null}
      </View>
      <Side team={match_info.teams?.b} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  side: { alignItems: 'center', width: 60 },
  sideKey: { color: 'white', fontSize: 12, fontWeight: 'bold', marginTop: 4 },
  middle: { flex: 1, alignItems: 'center' },
  matchName: { color: 'white', fontSize: 14, fontWeight: 'bold', textAlign: 'center' },
  seriesName: { color: 'lightgray', fontSize: 11, textAlign: 'center' },
});
