import { useDeferredValue, type ReactNode } from 'react';

export type AfterFirstPaintProps = {
  /** What may wait until the part of the screen drawn before it has been painted. */
  children: ReactNode;
};

/**
 * Draws its children in a render of their own right after the one that first drew this place:
 * that first render commits without them, so what sits above them reaches the screen sooner, and
 * the children follow in a background render that yields to the browser between its slices. Once
 * drawn they stay; a test's `act` flushes both renders at once.
 */
export function AfterFirstPaint({ children }: AfterFirstPaintProps) {
  const drawn = useDeferredValue(true, false);
  return drawn ? children : null;
}
