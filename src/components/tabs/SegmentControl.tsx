import { StyleSheet, TouchableOpacity, View, type ColorValue } from 'react-native';

import { accessibleState } from '../accessibility/accessibleState';
import { TavoText } from '../text/TavoText';
import { labelOf } from './tabRoutes';
import type { SegmentControlTabBarProps } from './types';

type SegmentControlProps = SegmentControlTabBarProps & { accent: ColorValue };

/**
 * A centred row of segments joined edge to edge; the active one is filled with the accent. The
 * first segment rounds its leading corners and the last its trailing ones. Screen readers hear a
 * list of tabs, the active one selected.
 */
export function SegmentControl({
  routes,
  index,
  onTabPress,
  getLabelText,
  accent,
}: SegmentControlProps) {
  return (
    <View style={styles.row} accessibilityRole="tablist">
      {routes.map((route, position) => {
        const active = position === index;
        const label = labelOf(route, getLabelText);
        return (
          <TouchableOpacity
            key={route.key}
            accessibilityRole="tab"
            accessibilityLabel={label}
            {...accessibleState({ selected: active })}
            onPress={() => onTabPress(route.key)}
            style={[
              styles.segment,
              { borderColor: accent, backgroundColor: active ? accent : 'transparent' },
              position === 0 && styles.first,
              position > 0 && position === routes.length - 1 && styles.last,
            ]}
          >
            <TavoText style={[styles.label, { color: active ? '#000000' : accent }]}>
              {label}
            </TavoText>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

const RADIUS = 4;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  segment: {
    borderWidth: StyleSheet.hairlineWidth,
    paddingHorizontal: 18,
    paddingVertical: 5,
  },
  first: { borderTopStartRadius: RADIUS, borderBottomStartRadius: RADIUS },
  last: { borderTopEndRadius: RADIUS, borderBottomEndRadius: RADIUS },
  label: { fontSize: 12 },
});
