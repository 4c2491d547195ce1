/*
 * Draws the head of a league board from its props alone, with no state or requests of its own. The
 * card shows the series name, the league's name and code and the series dates; a band below it
 * splits its width evenly among the texts that `formatCountTexts` makes from the match counts.
 */
import { StyleSheet, View } from 'react-native';

import type { PrivateLeague, SeriesContest } from '#/domain/records';
import { TavoText } from '#/components';
import { formatCountTexts } from '#/features/leaderboards/series/formatCounts';
import { seriesDateRange } from '#/features/leaderboards/series/seriesDates';
import type { MatchesByFormat } from '#/features/leaderboards/records/matchesByFormat';

/**
 * Series and league may each be missing. Their texts then become empty strings while the labels
 * stay, so the card keeps its lines.
 */
export type LeagueInfoCardProps = {
  series?: SeriesContest;
  league?: PrivateLeague;
  matchesByFormat: MatchesByFormat;
};

/** The league board's head: series, league name and code, the dates and the matches by format. */
export function LeagueInfoCard({ series, league, matchesByFormat }: LeagueInfoCardProps) {
  // The format cells are keyed by position, which is enough because they are plain texts without
  // state. The divider is a left border from the second cell on, so three cells get two lines.
  return (
    <View>
      <View style={styles.card}>
        <TavoText style={styles.series}>{series?.name ?? ''}</TavoText>
        <TavoText style={styles.line}>
          {'League Name:  '}
          <TavoText style={styles.bold}>{league?.private_league_name ?? ''}</TavoText>
        </TavoText>
        <TavoText style={styles.line}>
          {'League Code:  '}
          <TavoText style={styles.bold}>{league?.private_league_code ?? ''}</TavoText>
        </TavoText>
        <TavoText style={styles.dates}>{series ? seriesDateRange(series, ' - ') : ''}</TavoText>
      </View>
      <View style={styles.formats}>
        {formatCountTexts(matchesByFormat).map((text, index) => (
          <View key={index} style={[styles.cell, index > 0 ? styles.divided : null]}>
            <TavoText style={styles.cellText}>{text}</TavoText>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The card has no bottom margin and shares the band's side margin of 8, so the two meet edge to
 * edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    borderRadius: 10,
    margin: 8,
    marginBottom: 0,
    padding: 10,
    alignItems: 'center',
  },
  series: { color: 'white', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  line: { color: 'lightgray', fontSize: 12, marginTop: 4 },
  bold: { fontWeight: 'bold', color: 'white' },
  dates: { color: 'lightgray', fontSize: 11, marginTop: 4 },
  formats: {
    flexDirection: 'row',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    marginHorizontal: 8,
    paddingVertical: 6,
  },
  cell: { flex: 1, alignItems: 'center' },
  divided: { borderLeftWidth: 1, borderLeftColor: 'gray' },
  cellText: { color: 'white', fontSize: 12 },
});
