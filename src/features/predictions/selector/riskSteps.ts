export type SwipeDirection = 'left' | 'right';

/**
 * The slider stop (level − 1) a swipe animates to, and the level set when it gets there; nothing
 * at either end. Both come from the level at the time of the swipe, so a second swipe before the
 * first has landed goes to the same stop.
 */
export function stepFor(
  direction: SwipeDirection,
  level: number,
  levelCount: number,
): { toIndex: number; level: number } | undefined {
  if (direction === 'right') {
    return level < levelCount ? { toIndex: level, level: level + 1 } : undefined;
  }
  return level > 1 ? { toIndex: level - 2, level: level - 1 } : undefined;
}

/** How far the knob moves from the first stop to the last. */
export function knobTravel(knobAreaWidth: number | undefined, windowWidth: number): number {
  return knobAreaWidth === undefined ? windowWidth - 158 : knobAreaWidth - 54;
}

/** Where the knob stands at stop `index`; a single level keeps it at the start. */
export function knobOffset(index: number, travel: number, levelCount: number): number {
  return levelCount > 1 ? (index * travel) / (levelCount - 1) : 0;
}

/**
 * The stop (level − 1) nearest to a point `offset` along the knob's travel from the first stop,
 * kept within the stops; none without levels.
 */
export function stopNearest(
  offset: number,
  travel: number,
  levelCount: number,
): number | undefined {
  if (levelCount < 1) return undefined;
  if (levelCount === 1 || travel <= 0) return 0;
  const stop = Math.round((offset * (levelCount - 1)) / travel);
  return Math.min(Math.max(stop, 0), levelCount - 1);
}
