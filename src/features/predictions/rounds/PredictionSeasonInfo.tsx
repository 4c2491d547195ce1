import { StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import type { PredictionSeason } from '#/domain/records';
import { readTime } from '#/domain/time';

export type PredictionSeasonInfoProps = {
  season: PredictionSeason;
  /** The number of the round's questions that are shown. */
  predictionCount: number;
};

/** "MMM DD" in the device's zone; an unreadable date is left blank. */
export function roundDateText(value: string | undefined): string {
  return readTime(value)?.format('MMM DD') ?? '';
}

/** The round's caption: its name, its dates and how many questions it has. */
export function PredictionSeasonInfo({ season, predictionCount }: PredictionSeasonInfoProps) {
  const dates = `${roundDateText(season.start_timestamp)} - ${roundDateText(season.end_timestamp)}`;
  return (
    <View style={styles.box}>
      <TavoText style={styles.name}>{season.name}</TavoText>
      <View style={styles.line}>
        <TavoText style={styles.detail}>{dates}</TavoText>
        <TavoText style={styles.detail}>{`Predictions: ${predictionCount}`}</TavoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 6 },
  name: { color: 'white', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  line: { flexDirection: 'row', justifyContent: 'center', marginTop: 4, gap: 16 },
  detail: { color: 'white', fontSize: 12 },
});
