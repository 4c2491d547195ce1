import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/**
 * On a device the stack's swipe back and the drawer's swipe run on the gesture library, which
 * needs its root view above every screen.
 */
export function GestureRoot(props: GestureRootProps) {
  return <GestureHandlerRootView {...props} />;
}
