import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Where a mouse that presses or drags over the view is: its distance from the view's left edge,
 * and whether the press has just begun.
 */
export type MouseSlide = (offsetX: number, pressStarted: boolean) => void;

/**
 * Follows a mouse pressed and dragged over a view, as a slider's track does. Devices have no
 * mouse; their touches go to the view's own gestures.
 */
export function useMouseSlide(_ref: RefObject<View | null>, _onSlide: MouseSlide): void {}
