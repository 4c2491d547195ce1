/*
 * Draws a fixed label as one pressable bar and leaves what a press does to the caller's `onPress`.
 */
import { Pressable, StyleSheet } from 'react-native';

import { TavoText } from '#/components';

/** The full-width bar under a board's ranking that opens its full ranking. */
export function FullLeaderboardBar({ onPress }: { onPress: () => void }) {
  // The accessibility label repeats the visible text, so the two have to change together.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="FULL LEADERBOARD"
      style={styles.bar}
      onPress={onPress}
    >
      <TavoText style={styles.text}>FULL LEADERBOARD</TavoText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: { width: '100%', backgroundColor: '#006262', paddingVertical: 12, alignItems: 'center' },
  text: { color: 'white', fontWeight: 'bold' },
});
