import { useMemo } from 'react';
import { PanResponder, View, type ViewProps } from 'react-native';

import { claimsTouch, swipeOf } from './swipeGesture';

export type SwipeDetectorProps = ViewProps & {
  onSwipeLeft?: () => void;
  onSwipeRight?: () => void;
};

/** A responder that reports at most one swipe per gesture. */
function createSwipeResponder(onSwipeLeft?: () => void, onSwipeRight?: () => void) {
  // Armed at the start of each gesture, disarmed by the swipe it reports.
  let armed = false;
  return PanResponder.create({
    onStartShouldSetPanResponder: (_, g) => claimsTouch(g.numberActiveTouches, g.dx),
    onPanResponderTerminationRequest: () => true,
    onPanResponderGrant: () => {
      armed = true;
    },
    onPanResponderMove: (_, g) => {
      if (!armed) return;
      const direction = swipeOf(g.dx, g.dy);
      if (!direction) return;
      armed = false;
      if (direction === 'right') onSwipeRight?.();
      else onSwipeLeft?.();
    },
  });
}

/** A view that turns each horizontal drag into at most one step to the left or the right. */
export function SwipeDetector({ onSwipeLeft, onSwipeRight, ...view }: SwipeDetectorProps) {
  const responder = useMemo(
    () => createSwipeResponder(onSwipeLeft, onSwipeRight),
    [onSwipeLeft, onSwipeRight],
  );
  return <View {...view} {...responder.panHandlers} />;
}
