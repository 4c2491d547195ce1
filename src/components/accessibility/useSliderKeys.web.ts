import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import type { SliderKeyActions } from './useSliderKeys';

export type { SliderKeyActions } from './useSliderKeys';

const ACTION_OF_KEY: Readonly<Record<string, keyof SliderKeyActions>> = {
  ArrowLeft: 'onDecrease',
  ArrowDown: 'onDecrease',
  ArrowRight: 'onIncrease',
  ArrowUp: 'onIncrease',
  Home: 'onFirst',
  End: 'onLast',
};

/**
 * Moves a focused slider with the keyboard, as a slider's keys do: left and down lower it one
 * step, right and up raise it, Home and End take it to its first and last value.
 */
export function useSliderKeys(ref: RefObject<View | null>, actions: SliderKeyActions): void {
  const act = useEffectEvent((action: keyof SliderKeyActions) => actions[action]());
  useEffect(() => {
    // The browser build's views are their DOM elements.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const action = ACTION_OF_KEY[event.key];
      if (!action) return;
      act(action);
      event.preventDefault();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [ref]);
}
