/*
 * Shows the points of one risk level through a narrow window between fixed labels. The levels lie
 * side by side in a strip, and the caller's animated index slides the strip so that the matching
 * column stands in the window. The component keeps no state of its own, so the points move in step
 * with whatever else follows that index.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { TavoText } from '#/components';
import type { RiskLevel } from '#/domain/records';

/**
 * The window, each column and the slide distance share this width. If they differed, the strip
 * would come to rest between two columns.
 */
const COLUMN = 50;

export type PointsWindowProps = {
  /**
   * The order matters: the first entry is the one visible at index 0.
   */
  levels: readonly RiskLevel[];
  /** The chosen level minus 1, animated. */
  index: Animated.Value;
};

/** The points at stake at the chosen level: won when right over lost when wrong. */
export function PointsWindow({ levels, index }: PointsWindowProps) {
  // Index 2 moves the strip by -100, which brings the third column into view; halfway through a
  // first step, 0.5 gives -25. The product is itself an animated value, so the strip follows
  // without a new render.
  const shift = Animated.multiply(index, -COLUMN);
  return (
    <View style={styles.row}>
      <View>
        <TavoText style={styles.side}>Correct</TavoText>
        <TavoText style={styles.side}>Incorrect</TavoText>
      </View>
      <View style={styles.window}>
        <Animated.View style={[styles.strip, { transform: [{ translateX: shift }] }]}>
          {levels.map((level, position) => (
            <View key={`${level.multiplier}-${position}`} style={styles.column}>
              <TavoText style={styles.win}>{`+${level.win_point ?? 0}`}</TavoText>
              <TavoText style={styles.lose}>{`${level.lose_point ?? 0}`}</TavoText>
            </View>
          ))}
        </Animated.View>
      </View>
      <View>
        <TavoText style={styles.side}>Points</TavoText>
        <TavoText style={styles.side}>Points</TavoText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  side: { color: 'white', fontSize: 14, marginHorizontal: 8 },
  window: { width: COLUMN, overflow: 'hidden' },
  strip: { flexDirection: 'row' },
  column: { width: COLUMN, alignItems: 'center' },
  win: { color: '#0EFF97', fontWeight: 'bold', fontSize: 14 },
  // The red lightened just enough (from "#E94C2B") to read on the dark card.
  lose: { color: '#ED694D', fontWeight: 'bold', fontSize: 14 },
});
