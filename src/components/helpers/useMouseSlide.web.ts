import { useEffect, useEffectEvent, type RefObject } from 'react';
import type { View } from 'react-native';

import type { MouseSlide } from './useMouseSlide';

export type { MouseSlide } from './useMouseSlide';

/**
 * Follows a mouse pressed and dragged over a view, as a slider's track does: the press, and each
 * move until the button is let go (also outside the view), report where the pointer is. Touches
 * and pens are left to the view's own gestures. A press taken here is the view's alone: it
 * selects no text, and the mouse events the browser would also send for it never reach the
 * toolkit's gestures, which would otherwise take the same drag a second time.
 */
export function useMouseSlide(ref: RefObject<View | null>, onSlide: MouseSlide): void {
  const slide = useEffectEvent(onSlide);
  useEffect(() => {
    // The browser build's views are their DOM elements.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let pointer: number | undefined;
    const report = (event: PointerEvent, pressStarted: boolean) =>
      slide(event.clientX - element.getBoundingClientRect().left, pressStarted);

    const onDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0) return;
      event.preventDefault();
      pointer = event.pointerId;
      element.setPointerCapture?.(event.pointerId);
      report(event, true);
    };
    const onMove = (event: PointerEvent) => {
      if (event.pointerId === pointer) report(event, false);
    };
    const onEnd = (event: PointerEvent) => {
      if (event.pointerId !== pointer) return;
      pointer = undefined;
      element.releasePointerCapture?.(event.pointerId);
    };
    element.addEventListener('pointerdown', onDown);
    element.addEventListener('pointermove', onMove);
    element.addEventListener('pointerup', onEnd);
    element.addEventListener('pointercancel', onEnd);
    return () => {
      element.removeEventListener('pointerdown', onDown);
      element.removeEventListener('pointermove', onMove);
      element.removeEventListener('pointerup', onEnd);
      element.removeEventListener('pointercancel', onEnd);
    };
  }, [ref]);
}
