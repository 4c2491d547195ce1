/*
 * Draws the tab navigator's routes as a row of cells and turns presses into navigator events.
 * Routes and focus come from the navigator's `state`, labels from `descriptors`, and the bar
 * stores nothing itself. A press is first emitted to listeners, and only their answer and the
 * tab's focus decide whether `navigate` follows; the navigator then supplies a new state to draw.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { Platform, StyleSheet, useWindowDimensions, View } from 'react-native';

import { gradientPoints } from './gradientPoints';
import { TabBarAdBand } from './TabBarAdBand';
import { TabCell } from './TabCell';

const EDGE_COLORS = [
  '#326BCC',
  '#E2A4DB',
  '#FED884',
  '#E2A4DB',
  '#326BCC',
  '#3FC5BA',
  '#40C9B9',
] as const;
/**
 * Computed once when the module loads, since the angle does not depend on the window.
 */
const EDGE_DIRECTION = gradientPoints(113);

/** The bar's height on this platform; iOS adds room for the home indicator. */
export const TAB_BAR_HEIGHT = Platform.OS === 'ios' ? 75 : 60;

/**
 * The app's tab bar: a dark row of equal cells whose rounded top shows a thin multicoloured edge,
 * with the remote ad band above it when the configuration names one.
 */
export function TavoTabNavBar({ state, descriptors, navigation }: BottomTabBarProps) {
  const { width } = useWindowDimensions();
  return (
    <View>
      <TabBarAdBand />
      <View style={[styles.bar, { width }]}>
        <LinearGradient
          colors={EDGE_COLORS}
          start={EDGE_DIRECTION.start}
          end={EDGE_DIRECTION.end}
          style={styles.edge}
        >
          <View style={styles.row} accessibilityRole="tablist">
            {state.routes.map((route, index) => {
              const { options } = descriptors[route.key];
              // `tabBarLabel` may also be a render function, which this bar skips in favour of the
              // title, then the route name: a "Home" route with neither text set reads "Home".
              const label =
                typeof options.tabBarLabel === 'string'
                  ? options.tabBarLabel
                  : (options.title ?? route.name);
              const focused = state.index === index;
              const onPress = () => {
                // The event goes out even for the focused tab, so its listeners can react to a
                // repeated press. It must come before the check below, which reads their answer.
                const event = navigation.emit({
                  type: 'tabPress',
                  target: route.key,
                  canPreventDefault: true,
                });
                if (!focused && !event.defaultPrevented) {
                  // Handing the route its own parameters with `merge` keeps those it already
                  // holds.
                  navigation.navigate(route.name, route.params, { merge: true });
                }
              };
              const onLongPress = () => {
                navigation.emit({ type: 'tabLongPress', target: route.key });
              };
              return (
                <TabCell
                  key={route.key}
                  label={label}
                  focused={focused}
                  first={index === 0}
                  last={index === state.routes.length - 1}
                  onPress={onPress}
                  onLongPress={onLongPress}
                  accessibilityLabel={options.tabBarAccessibilityLabel}
                  testID={options.tabBarButtonTestID}
                />
              );
            })}
          </View>
        </LinearGradient>
      </View>
    </View>
  );
}

/**
 * On iOS 75 less the padding of 15 leaves 60 for the cells, the full height elsewhere. The margin
 * of -10 slides the bar over the ad band's bottom padding of 10, so the band's colour shows behind
 * the rounded corners. The gradient fills the bar and `overflow` clips it to them; the row's top
 * margin of 2 leaves the visible edge.
 */
const styles = StyleSheet.create({
  bar: {
    height: TAB_BAR_HEIGHT,
    paddingBottom: Platform.OS === 'ios' ? 15 : 0,
    marginTop: -10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#0B0B0B',
  },
  edge: { flex: 1 },
  row: {
    flex: 1,
    flexDirection: 'row',
    marginTop: 2,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#0B0B0B',
  },
});
