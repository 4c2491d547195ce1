import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useInert } from './useInert';

export type HiddenFromFocusProps = {
  /** While true, nothing inside can be focused, pressed or read out. */
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * Holds content that stays drawn while off view (a tab page beside the visible one, a closed side
 * menu), so that it is hidden from focus and screen readers as well as from the eye.
 */
export function HiddenFromFocus({ hidden, style, children }: HiddenFromFocusProps) {
  const ref = useRef<View>(null);
  useInert(ref, hidden);
  return (
    <View
      ref={ref}
      style={style}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      {children}
    </View>
  );
}
