import { StyleSheet, View } from 'react-native';

/** The line between the parts of the match scorecard. */
export function ScorecardSeperator() {
  return <View testID="scorecard-separator" style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, width: '100%', backgroundColor: 'rgba(169, 169, 169, 0.4)' },
});
