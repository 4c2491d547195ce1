import { useState } from 'react';
import {
  Animated,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { TavoText } from '#/components';
import type { RiskLevel } from '#/domain/records';

import { knobTravel } from './riskSteps';
import { SwipeDetector } from './SwipeDetector';

const KNOB_AREA_LEFT = 64;
const LABEL_ROW = 30;

export type RiskSliderProps = {
  levels: readonly RiskLevel[];
  /** The chosen level minus 1, animated. */
  index: Animated.Value;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
};

/** The risk slider: a tick per level on a bar, and the knob showing the chosen level's label. */
export function RiskSlider({ levels, index, onSwipeLeft, onSwipeRight }: RiskSliderProps) {
  const { width } = useWindowDimensions();
  const [areaWidth, setAreaWidth] = useState<number>();
  const travel = knobTravel(areaWidth, width);
  const count = levels.length;
  const translateX =
    count > 1 ? index.interpolate({ inputRange: [0, count - 1], outputRange: [0, travel] }) : 0;
  const labelShift = Animated.multiply(index, -LABEL_ROW);

  return (
    <View>
      <TavoText style={styles.title}>Risk Factor</TavoText>
      <View style={styles.bar}>
        <View style={styles.ticks}>
          {levels.map((level, position) => (
            <View key={`${level.multiplier}-${position}`} style={styles.tick}>
              <TavoText style={styles.tickLabel}>{level.display_text}</TavoText>
              <View style={styles.tickMark} />
              {position === count - 1 ? <View style={styles.endDot} /> : null}
            </View>
          ))}
        </View>
        <View style={styles.line} />
        <View
          style={styles.knobArea}
          onLayout={(event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width)}
        >
          <Animated.View
            accessible
            accessibilityRole="adjustable"
            accessibilityLabel="Risk Factor"
            accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
            onAccessibilityAction={({ nativeEvent }) =>
              nativeEvent.actionName === 'increment' ? onSwipeRight() : onSwipeLeft()
            }
            testID="risk-knob"
            style={[styles.knobHolder, { transform: [{ translateX }] }]}
          >
            <SwipeDetector
              onSwipeLeft={onSwipeLeft}
              onSwipeRight={onSwipeRight}
              style={styles.knob}
            >
              <View style={styles.labelWindow}>
                <Animated.View style={{ transform: [{ translateY: labelShift }] }}>
                  {levels.map((level, position) => (
                    <View key={`${level.multiplier}-${position}`} style={styles.labelRow}>
                      <TavoText style={styles.knobLabel} numberOfLines={1}>
                        {level.display_text}
                      </TavoText>
                    </View>
                  ))}
                </Animated.View>
              </View>
            </SwipeDetector>
          </Animated.View>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: 'white', fontWeight: 'bold', textAlign: 'center', marginVertical: 8 },
  bar: {
    marginHorizontal: 10,
    backgroundColor: '#0582CA',
    borderRadius: 30,
    height: 64,
    justifyContent: 'center',
    overflow: 'hidden',
  },
  ticks: {
    position: 'absolute',
    left: 30 + 50,
    right: 30,
    top: 4,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tick: { alignItems: 'center' },
  tickLabel: { color: 'white', fontSize: 10 },
  tickMark: { width: 2, height: 10, backgroundColor: 'white', marginTop: 2 },
  endDot: {
    position: 'absolute',
    bottom: -3,
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: 'white',
  },
  line: {
    position: 'absolute',
    left: 30 + 50,
    right: 30,
    top: 36,
    height: 2,
    backgroundColor: 'white',
  },
  knobArea: { position: 'absolute', left: KNOB_AREA_LEFT, right: 0, top: 12, height: 40 },
  knobHolder: { width: 40, height: 40 },
  knob: {
    // A drag over the knob must not select its labels: a selection ends the drag in a browser.
    userSelect: 'none',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#F8CD43',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelWindow: { height: LABEL_ROW, width: 40, overflow: 'hidden' },
  labelRow: { height: LABEL_ROW, alignItems: 'center', justifyContent: 'center' },
  knobLabel: { color: '#0582CA', fontSize: 9, fontWeight: 'bold' },
});
