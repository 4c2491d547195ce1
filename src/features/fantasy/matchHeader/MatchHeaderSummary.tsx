import { StyleSheet, View } from 'react-native';

import { TeamFlag } from '#/components/cells/TeamFlag';
import { TavoText } from '#/components/text/TavoText';
import type { MatchInfo, MatchTeam } from '#/domain/records/matchInfo';
import { getRemainingStartTimeForMatch } from '#/domain/time/getRemainingStartTimeForMatch';

const FLAG_SIZE = 24;
const NO_MATCH: MatchInfo = Object.freeze({});

export type MatchHeaderSummaryProps = {
  /** The match; a header without one draws its frame with blanks. */
  match_info?: MatchInfo;
  /** Gives the time text in place of the countdown to the start; a caller's timer redraws it. */
  getTimeInfo?: (matchInfo: MatchInfo) => string;
  /** The time line is drawn unless this is false or null. */
  showTime?: boolean | null;
  /** The series line is drawn only when this is true. */
  showSeries?: boolean | null;
};

/** The strip above a match's content: both teams' flags and names around the match name. */
export function MatchHeaderSummary({
  match_info,
  getTimeInfo,
  showTime,
  showSeries,
}: MatchHeaderSummaryProps) {
  // Worked out on each draw: the strip has no timer of its own.
  const drawTime = showTime !== false && showTime !== null;
  const match = match_info ?? NO_MATCH;
  const timeText = drawTime
    ? getTimeInfo
      ? getTimeInfo(match)
      : getRemainingStartTimeForMatch(match)
    : null;

  return (
    <View style={styles.strip}>
      <TeamBlock team={match.teams?.a} />
      <View style={styles.middle}>
        <TavoText style={styles.matchName}>{match.related_name ?? ''}</TavoText>
        {showSeries === true ? (
          <TavoText style={styles.series}>{match.season?.name ?? ''}</TavoText>
        ) : null}
        {timeText !== null ? <TavoText style={styles.time}>{timeText}</TavoText> : null}
      </View>
      <TeamBlock team={match.teams?.b} />
    </View>
  );
}

function TeamBlock({ team }: { team?: MatchTeam }) {
  return (
    <View style={styles.team}>
      <TeamFlag size={FLAG_SIZE} teamName={team?.key ?? ''} />
      <TavoText style={styles.teamName}>{team?.name ?? ''}</TavoText>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#0F0F0F',
    paddingVertical: 8,
    paddingHorizontal: 10,
  },
  team: { minWidth: '20%', maxWidth: '25%', alignItems: 'center' },
  teamName: { color: 'white', fontSize: 11, textAlign: 'center', marginTop: 3 },
  middle: { flex: 1, alignItems: 'center', paddingHorizontal: 5 },
  matchName: { color: 'white', fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  series: { color: 'lightgrey', fontSize: 12, textAlign: 'center', marginTop: 2 },
  time: { color: '#F8CD43', fontSize: 12, textAlign: 'center', marginTop: 2 },
});
