/*
 * Draws a bar chart from plain views whose bars grow from the axis when the values change. Layout
 * reports the plot's height, axisMaximum gives the value at its top, and one shared animated
 * number running from 0 to 1 scales the bars up to their final heights. The value axis and the
 * bars both depend on that same top, so they must keep using one figure.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { TavoText } from '#/components';

import { axisMaximum, barColor } from './answerCharts';

const GROW_MS = 300;
const BAR_SHARE = 0.7;
const AXIS_WIDTH = 40;
const TICKS = 5;

export type PredictionStatBarChartProps = {
  /** One value per bar. */
  data: number[];
  /** The name of the data set. */
  label: string;
  /** The bar labels by position. */
  xLabels: string[];
};

/** One bar per value, each coloured from the palette in turn, over a value axis from 0. */
export function PredictionStatBarChart({ data, label, xLabels }: PredictionStatBarChartProps) {
  // Stays 0 until the plot's first layout, and the bars have no height until then.
  const [plotHeight, setPlotHeight] = useState(0);
  // The initialiser function creates the animated value once; the effect and the bars must share
  // the same object across renders.
  const [growth] = useState(() => new Animated.Value(0));
  // At least 50 for counts from 0 up, so the division for the bar heights never meets a zero. With
  // 20 and 35 the top is 85, and the second bar ends at 35/85 of the plot, about 41%.
  const top = axisMaximum(data);
  // The effect depends on this text and not on the array, which may be a new object with the same
  // values on each render. An unchanged "20,35" therefore does not restart the growth.
  const dataKey = data.join(',');

  useEffect(() => {
    // Without this reset, new values would find the number already at 1 and the bars would jump to
    // their heights.
    growth.setValue(0);
    // The native driver stays off because it cannot animate height, which is a layout property.
    const animation = Animated.timing(growth, {
      toValue: 1,
      duration: GROW_MS,
      easing: Easing.inOut(Easing.cubic),
      useNativeDriver: false,
    });
    animation.start();
    // Stops the old run before the next one starts, and when the chart unmounts.
    return () => animation.stop();
  }, [growth, dataKey]);

  const onPlotLayout = (event: LayoutChangeEvent) => setPlotHeight(event.nativeEvent.layout.height);
  // Runs from the top down, as the axis column is laid out. A top of 85 gives 85, 64, 43, 21 and
  // 0, the middle ones rounded from 63.75, 42.5 and 21.25.
  const ticks = Array.from({ length: TICKS }, (_, index) =>
    Math.round((top * (TICKS - 1 - index)) / (TICKS - 1)),
  );

  return (
    <View style={styles.root} accessibilityLabel={label}>
      <View style={styles.chart}>
        <View style={styles.axis} testID="value-axis">
          {ticks.map((tick, index) => (
            <TavoText key={index} style={styles.axisText}>
              {String(tick)}
            </TavoText>
          ))}
        </View>
        <View style={styles.plot} onLayout={onPlotLayout}>
          {data.map((value, index) => (
            <View key={index} style={styles.slot}>
              <Animated.View
                testID={`bar-${index}`}
                style={[
                  styles.bar,
                  {
                    backgroundColor: barColor(index),
                    height: growth.interpolate({
                      inputRange: [0, 1],
                      outputRange: [0, (plotHeight * value) / top],
                    }),
                  },
                ]}
              >
                <TavoText style={styles.value}>{String(value)}</TavoText>
              </Animated.View>
            </View>
          ))}
        </View>
      </View>
      <View style={styles.labels}>
        {xLabels.map((text, index) => (
          <TavoText key={index} style={styles.label} numberOfLines={2}>
            {text}
          </TavoText>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // The chart only shows figures; touches pass through it.
  root: { flex: 1, padding: 10, pointerEvents: 'none' },
  chart: { flex: 1, flexDirection: 'row' },
  axis: {
    width: AXIS_WIDTH,
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    paddingRight: 4,
  },
  axisText: { color: 'white', fontSize: 10 },
  plot: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: 'white',
  },
  slot: { flex: 1, alignItems: 'center', justifyContent: 'flex-end' },
  bar: { width: `${BAR_SHARE * 100}%`, alignItems: 'center', overflow: 'visible' },
  value: { color: 'white', fontSize: 11 },
  labels: { flexDirection: 'row', marginLeft: AXIS_WIDTH, paddingTop: 4 },
  label: { flex: 1, color: 'white', fontSize: 10, textAlign: 'center' },
});
