import { useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { Icon, SeparatorLine, TavoText } from '#/components';
import { scrollRegion } from '#/components/accessibility';
import type { Prediction, UserPrediction } from '#/domain/records';

import { groupPredictionsByMatch, type MatchSection } from './predictionsByMatch';
import { PredictionResultRow } from './PredictionResultRow';
import { roundDateText } from './PredictionSeasonInfo';

export type UserPredictionsBreakDownProps = {
  predictions: readonly Prediction[];
  /** The user's answers, by question. */
  userPredictions: Readonly<Record<string, UserPrediction | undefined>>;
  /** Makes the rows of closed questions pressable. */
  onPredictionPress?: (predictionId: string) => void;
  /** Room kept free below the last row, for what lies pinned over the bottom of the list. */
  bottomInset?: number;
};

function SectionHeader({ section }: { section: MatchSection }) {
  return (
    <View style={styles.sectionHeader}>
      <Icon name="calendar" color="lightgray" size={14} />
      <TavoText style={styles.sectionDate}>{roundDateText(section.startIso)}</TavoText>
      <TavoText style={styles.sectionTitle}>{section.title}</TavoText>
    </View>
  );
}

/** The free room below the last row, so it can be scrolled up off the screen's bottom edge. */
const LIST_END_ROOM = 100;

const Separator = () => <SeparatorLine height={1} color="rgba(255, 255, 255, 0.08)" />;

/** A user's answers in a round, match by match, latest match first. */
export function UserPredictionsBreakDown({
  predictions,
  userPredictions,
  onPredictionPress,
  bottomInset = 0,
}: UserPredictionsBreakDownProps) {
  const sections = useMemo(() => groupPredictionsByMatch(predictions), [predictions]);
  return (
    <View style={styles.root}>
      <View style={styles.columns}>
        <TavoText style={[styles.columnLabel, styles.wide]}>Prediction</TavoText>
        <TavoText style={[styles.columnLabel, styles.narrow]}>Result</TavoText>
        <TavoText style={[styles.columnLabel, styles.narrow]}>Points</TavoText>
      </View>
      <SectionList
        // Closed answers are buttons; a list of none but open ones still takes the keyboard.
        {...scrollRegion('Predictions')}
        sections={sections}
        keyExtractor={(prediction) => prediction.id}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }) => <SectionHeader section={section} />}
        renderItem={({ item }) => (
          <PredictionResultRow
            prediction={item}
            answer={userPredictions[item.id]}
            onPress={onPredictionPress}
          />
        )}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={{ paddingBottom: Math.max(LIST_END_ROOM, bottomInset) }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  columns: {
    flexDirection: 'row',
    backgroundColor: 'rgb(30, 24, 24)',
    paddingVertical: 6,
    paddingHorizontal: 10,
  },
  columnLabel: { color: 'lightgray', fontSize: 11 },
  wide: { flex: 4 },
  narrow: { flex: 1, textAlign: 'right' },
  sectionHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingTop: 12,
    paddingBottom: 4,
    gap: 6,
  },
  sectionDate: { color: 'lightgray', fontSize: 11 },
  sectionTitle: { color: '#B8860E', fontSize: 12, fontWeight: 'bold', flexShrink: 1 },
});
