import { Pressable, StyleSheet, View } from 'react-native';

import { CardButton, Colors, Icon, TavoText } from '#/components';
import type { SeriesContest } from '#/domain/records';
import { seriesDateRange } from '#/features/leaderboards/series/seriesDates';

export type SeriesContestSummaryProps = {
  contest: SeriesContest;
  /** Shows the mark "Joined". */
  isJoinedLeague?: boolean;
  buttonText: string;
  onSeriesContestPress: (contest: SeriesContest) => void;
};

/** The card of a series contest: its name and dates, a "Joined" mark and one button. */
export function SeriesContestSummary({
  contest,
  isJoinedLeague,
  buttonText,
  onSeriesContestPress,
}: SeriesContestSummaryProps) {
  const press = () => onSeriesContestPress(contest);
  return (
    <View style={styles.card}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={contest.name ?? 'Series'}
        onPress={press}
        style={styles.body}
      >
        <View style={styles.titleRow}>
          <Icon name="trophy" size={18} color={Colors.golden} />
          <TavoText style={styles.name} numberOfLines={2}>
            {contest.name ?? ''}
          </TavoText>
          {isJoinedLeague ? (
            <View style={styles.joined}>
              <TavoText style={styles.joinedText}>Joined</TavoText>
            </View>
          ) : null}
        </View>
        <TavoText style={styles.dates}>{seriesDateRange(contest, ' - ')}</TavoText>
      </Pressable>
      <CardButton text={buttonText} onPress={press} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: 'rgba(0, 0, 0, 0.6)', borderRadius: 10, marginHorizontal: 10 },
  body: { padding: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: 'white', fontWeight: 'bold', fontSize: 15, marginLeft: 8 },
  joined: {
    borderColor: Colors.lightGreen,
    borderWidth: 1,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  joinedText: { color: Colors.lightGreen, fontSize: 11, fontWeight: 'bold' },
  dates: { color: 'lightgray', fontSize: 12, marginTop: 6, marginLeft: 26 },
});
