import { useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { FILL_BLUE, TavoText } from '#/components';
import { accessibleValue, useSliderKeys } from '#/components/accessibility';
import { useMouseSlide } from '#/components/helpers';
import type { RiskLevel } from '#/domain/records';

import { knobTravel, stopNearest } from './riskSteps';
import { SwipeDetector } from './SwipeDetector';

const KNOB_AREA_LEFT = 64;
const KNOB_SIZE = 40;
const LABEL_ROW = 30;

/** The slider's blue: the app's blue as a fill behind white labels. */
export const SLIDER_BLUE = FILL_BLUE;
/** The blue of text on the yellow knob and the chosen option, dark enough to read there. */
export const BLUE_ON_YELLOW = '#045F93';

export type RiskSliderProps = {
  levels: readonly RiskLevel[];
  /** The chosen level's position from 1. */
  level: number;
  /** The chosen level minus 1, animated. */
  index: Animated.Value;
  onSwipeLeft: () => void;
  onSwipeRight: () => void;
  /** A press on a level's tick: that level's position from 1. */
  onChoose: (level: number) => void;
};

/**
 * The risk slider: a tick per level on a bar, and the knob showing the chosen level's label. The
 * knob steps by a swipe, by the arrow keys once focused (Home and End take it to either end), and
 * by the screen reader's increment and decrement; a press on a tick chooses that level, and in the
 * browser a mouse pressed or dragged along the bar takes the knob to the stop nearest to it.
 * Screen readers hear the chosen level's text.
 */
export function RiskSlider({
  levels,
  level,
  index,
  onSwipeLeft,
  onSwipeRight,
  onChoose,
}: RiskSliderProps) {
  const knob = useRef<View>(null);
  const bar = useRef<View>(null);
  const count = levels.length;
  useSliderKeys(knob, {
    onDecrease: onSwipeLeft,
    onIncrease: onSwipeRight,
    onFirst: () => onChoose(1),
    onLast: () => onChoose(count),
  });
  const { width } = useWindowDimensions();
  const [areaWidth, setAreaWidth] = useState<number>();
  const travel = knobTravel(areaWidth, width);
  // A drag asks for a stop only when the pointer comes nearer to another one.
  const slidTo = useRef<number>(undefined);
  useMouseSlide(bar, (offsetX, pressStarted) => {
    if (pressStarted) {
      slidTo.current = undefined;
      knob.current?.focus();
    }
    const stop = stopNearest(offsetX - KNOB_AREA_LEFT - KNOB_SIZE / 2, travel, count);
    if (stop === undefined || stop === slidTo.current) return;
    slidTo.current = stop;
    onChoose(stop + 1);
  });
  const translateX =
    count > 1 ? index.interpolate({ inputRange: [0, count - 1], outputRange: [0, travel] }) : 0;
  const labelShift = Animated.multiply(index, -LABEL_ROW);

  return (
    <View>
      <TavoText style={styles.title}>Risk Factor</TavoText>
      <View ref={bar} style={styles.bar}>
        <View style={styles.ticks}>
          {levels.map((tick, position) => (
            // The knob is the control for keys and screen readers; a tick only takes pointer presses.
            <Pressable
              key={`${tick.multiplier}-${position}`}
              accessible={false}
              focusable={false}
              tabIndex={-1}
              hitSlop={8}
              onPress={() => onChoose(position + 1)}
              style={styles.tick}
            >
              <TavoText style={styles.tickLabel}>{tick.display_text}</TavoText>
              <View style={styles.tickMark} />
              {position === count - 1 ? <View style={styles.endDot} /> : null}
            </Pressable>
          ))}
        </View>
        <View style={styles.line} />
        <View
          pointerEvents="box-none"
          style={styles.knobArea}
          onLayout={(event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width)}
        >
          <Animated.View
            ref={knob}
            accessible
            focusable
            accessibilityRole="adjustable"
            accessibilityLabel="Risk Factor"
            {...accessibleValue({
              min: 1,
              max: Math.max(count, 1),
              now: level,
              text: levels[level - 1]?.display_text,
            })}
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
                  {levels.map((shown, position) => (
                    <View key={`${shown.multiplier}-${position}`} style={styles.labelRow}>
                      <TavoText style={styles.knobLabel} numberOfLines={1}>
                        {shown.display_text}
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
    backgroundColor: SLIDER_BLUE,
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
  knobHolder: { width: KNOB_SIZE, height: KNOB_SIZE },
  knob: {
    // A drag over the knob must not select its labels: a selection ends the drag in a browser.
    userSelect: 'none',
    width: KNOB_SIZE,
    height: KNOB_SIZE,
    borderRadius: KNOB_SIZE / 2,
    backgroundColor: '#F8CD43',
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelWindow: { height: LABEL_ROW, width: 40, overflow: 'hidden' },
  labelRow: { height: LABEL_ROW, alignItems: 'center', justifyContent: 'center' },
  knobLabel: { color: BLUE_ON_YELLOW, fontSize: 9, fontWeight: 'bold' },
});
