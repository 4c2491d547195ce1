/*
 * Lays out a series' summary: centred name and date range, then a row of equal-width cells with
 * match counts. It keeps no state; the dates come ready as text from seriesDateRange and the
 * counts from formatCountTexts, so a change of wording or format order belongs in those helpers.
 */
import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import type { SeriesContest } from '#/domain/records';
import type { MatchesByFormat } from '#/features/leaderboards/records/matchesByFormat';

import { formatCountTexts } from './formatCounts';
import { seriesDateRange } from './seriesDates';

export type SeriesCardProps = {
  series: SeriesContest;
  matchesByFormat: MatchesByFormat;
};

/** The series' name and dates over a band with its number of matches of each format. */
export function SeriesCard({ series, matchesByFormat }: SeriesCardProps) {
  // One text per format, in a fixed order, with 0 filled in for a format without matches. Each
  // starts with its own label, so the text is unique and can serve as the React key.
  const cells = formatCountTexts(matchesByFormat);
  return (
    <View style={styles.card}>
      <TavoText style={styles.name}>{series.name ?? ''}</TavoText>
      <TavoText style={styles.dates}>{seriesDateRange(series, ' - ')}</TavoText>
      <View style={styles.band}>
        {cells.map((text, position) => (
          <View key={text} style={[styles.cell, position > 0 && styles.divided]}>
            <TavoText style={styles.count}>{text}</TavoText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(0, 0, 0, 0.6)', paddingTop: 10 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 15, textAlign: 'center' },
  dates: { color: 'lightgray', fontSize: 12, textAlign: 'center', marginTop: 4 },
  band: {
    flexDirection: 'row',
    marginTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: 'gray',
  },
  cell: { flex: 1, alignItems: 'center', paddingVertical: 8 },
  divided: { borderLeftWidth: StyleSheet.hairlineWidth, borderColor: 'gray' },
  count: { color: 'white', fontSize: 12 },
});
