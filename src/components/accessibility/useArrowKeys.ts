import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Steps a control with the keyboard's arrow keys. Devices step it through the screen reader's
 * increment and decrement actions instead, so there is nothing to listen to here.
 */
export function useArrowKeys(
  _ref: RefObject<View | null>,
  _onDecrease: () => void,
  _onIncrease: () => void,
): void {}
