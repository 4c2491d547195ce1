import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a slider's keys do: one step down or up, or straight to either end. */
export type SliderKeyActions = {
  onDecrease: () => void;
  onIncrease: () => void;
  onFirst: () => void;
  onLast: () => void;
};

/**
 * Moves a focused slider with the keyboard. Devices move it through the screen reader's
 * increment and decrement actions instead, so there is nothing to listen to here.
 */
export function useSliderKeys(_ref: RefObject<View | null>, _actions: SliderKeyActions): void {}
