/*
 * Draws a single pressable tab whose colours, text size and icon margin come from the look it is
 * given. The active flag picks between the active and inactive colours and also sets the selected
 * state that screen readers hear. The cell holds no state: presses and layout events go straight
 * to the caller's handlers.
 */
import {
  Pressable,
  StyleSheet,
  View,
  type ColorValue,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import { accessibleState } from '../accessibility/accessibleState';
import { Icon } from '../icons/Icon';
import { TavoText } from '../text/TavoText';
import type { TabLook } from './tabLooks';
import type { TabRoute } from './types';

export type TabBarCellProps = {
  route: TabRoute;
  label: string;
  active: boolean;
  look: TabLook;
  /**
   * Left out, the cell sizes to its content; a width of 0 still counts as given.
   */
  width?: number;
  labelStyleActive?: StyleProp<TextStyle>;
  labelStyleInactive?: StyleProp<TextStyle>;
  iconColorActive?: ColorValue;
  iconColorInactive?: ColorValue;
  onPress: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * One cell of the tab bar: the tab's icon and its label. A label style given by the caller
 * replaces the default colour of that state.
 */
export function TabBarCell({
  route,
  label,
  active,
  look,
  width,
  labelStyleActive,
  labelStyleInactive,
  iconColorActive,
  iconColorInactive,
  onPress,
  onLayout,
}: TabBarCellProps) {
  // Only the style of the current state is applied, after the base text style. A caller's style
  // that sets just a font weight therefore leaves the text in look.labelColor, not in
  // look.labelActive.
  const stateStyle = active
    ? (labelStyleActive ?? { color: look.labelActive })
    : (labelStyleInactive ?? { color: look.labelInactive });
  // The accessibility label carries the whole text, even where the line limit cuts the drawn label
  // short.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      {...accessibleState({ selected: active })}
      onPress={onPress}
      onLayout={onLayout}
      style={[styles.cell, width !== undefined && { width }]}
    >
      {route.icon ? (
        <View style={[styles.icon, { marginVertical: look.iconMarginVertical }]}>
          <Icon
            name={route.icon}
            size={16}
            color={
              active
                ? (iconColorActive ?? look.iconActive)
                : (iconColorInactive ?? look.iconInactive)
            }
          />
        </View>
      ) : null}
      <TavoText
        numberOfLines={look.labelLines}
        style={[
          {
            fontSize: look.labelSize,
            color: look.labelColor,
            letterSpacing: look.labelLetterSpacing,
          },
          stateStyle,
        ]}
      >
        {label}
      </TavoText>
    </Pressable>
  );
}

/**
 * The gap between icon and label belongs to the icon's wrapper, so a tab without an icon keeps its
 * label centred.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  icon: { marginRight: 10 },
});
