import { View } from 'react-native';

import type { GestureRootProps } from './types';

export type { GestureRootProps } from './types';

/**
 * In the browser the navigators take pointer and wheel events without the gesture library (the
 * stack has no swipe back there, the drawer opens and closes by its own means), so the root is a
 * plain view and the library, with the animation library it pulls in, stays out of the build.
 */
export function GestureRoot(props: GestureRootProps) {
  return <View {...props} />;
}
