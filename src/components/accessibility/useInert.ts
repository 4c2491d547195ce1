import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Takes a hidden subtree out of reach of focus. On devices the hiding props of `HiddenFromFocus`
 * already keep screen readers and focus out, so there is nothing more to do.
 */
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
