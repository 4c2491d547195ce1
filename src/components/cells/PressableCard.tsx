import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { accessibleState } from '../accessibility/accessibleState';

export type PressableCardProps = {
  /** The name of the card's own control: what the card is, such as its match. */
  label: string;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  testID?: string;
  /** The card, which may hold buttons of its own. */
  children: ReactNode;
};

/**
 * A card that opens something when pressed anywhere on it, and may hold buttons of its own.
 * To screen readers and the keyboard it is a group named by its label: its own action is a
 * control of its own beside the buttons inside, never a control around them.
 */
export function PressableCard({
  label,
  onPress,
  disabled,
  style,
  testID,
  children,
}: PressableCardProps) {
  return (
    <Pressable
      // The card's surface takes pointer presses; it is no control itself.
      accessible={false}
      focusable={false}
      tabIndex={-1}
      role="group"
      aria-label={label}
      disabled={disabled}
      onPress={onPress}
      style={style}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={label}
        {...accessibleState({ disabled: !!disabled })}
        disabled={disabled}
        onPress={onPress}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </Pressable>
  );
}
