import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a hidden subtree out of reach of focus: the browser's `inert` keeps the keyboard, the
 * pointer and screen readers out of it while it is off view.
 */
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    // The browser build's views are their DOM elements.
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = inert;
  }, [ref, inert]);
}
