/*
 * Shows the label and value pairs from `overviewFacts` as lines under a fixed title bar, in the
 * order that function returns them. Formatting and fallbacks such as "n/a" are settled there, so
 * this component only draws.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Scorecard } from '#/api/types/scorecards';
import { TavoText } from '#/components';
import { scrollRegion } from '#/components/accessibility';

import { overviewFacts } from './overviewFacts';

export type ScoreOverviewProps = { scorecard: Scorecard };

/** The match facts: match, series, date and time, toss and venue. */
export function ScoreOverview({ scorecard }: ScoreOverviewProps) {
  // Each label serves as the React key and as part of the test ID, as in `overview-Toss`, so
  // labels must stay unique and renaming one breaks the tests that look it up.
  const facts = overviewFacts(scorecard.match_details);
  return (
    // It holds only text: the keyboard reaches it to scroll it on a short screen.
    <ScrollView {...scrollRegion('Match Info')} contentContainerStyle={styles.content}>
      <View style={styles.bar}>
        <TavoText style={styles.barTitle}>Match Info</TavoText>
      </View>
      {facts.map((fact) => (
        <View key={fact.label} style={styles.line} testID={`overview-${fact.label}`}>
          <TavoText style={styles.label}>{fact.label}</TavoText>
          <TavoText style={styles.value}>{fact.value}</TavoText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `flexShrink` lets a long value wrap inside its row; React Native does not shrink items by
 * default.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 40 },
  bar: { backgroundColor: '#EAC117', paddingVertical: 8, paddingHorizontal: 10 },
  barTitle: { color: 'black', fontWeight: 'bold', fontSize: 14 },
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  label: { color: 'white', fontSize: 14 },
  value: { color: 'white', fontSize: 14, textAlign: 'right', flexShrink: 1, marginLeft: 16 },
});
