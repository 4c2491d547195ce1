import { useEffect, useRef, type RefObject } from 'react';
import type { View } from 'react-native';

const DECREASE = new Set(['ArrowLeft', 'ArrowDown']);
const INCREASE = new Set(['ArrowRight', 'ArrowUp']);

/**
 * Steps a focused control with the keyboard's arrow keys: left and down lower it, right and up
 * raise it.
 */
export function useArrowKeys(
  ref: RefObject<View | null>,
  onDecrease: () => void,
  onIncrease: () => void,
): void {
  const handlers = useRef({ onDecrease, onIncrease });
  useEffect(() => {
    handlers.current = { onDecrease, onIncrease };
  }, [onDecrease, onIncrease]);
  useEffect(() => {
    // The browser build's views are their DOM elements.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (DECREASE.has(event.key)) handlers.current.onDecrease();
      else if (INCREASE.has(event.key)) handlers.current.onIncrease();
      else return;
      event.preventDefault();
    };
    element.addEventListener('keydown', onKeyDown);
    return () => element.removeEventListener('keydown', onKeyDown);
  }, [ref]);
}
