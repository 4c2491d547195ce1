import type { SwipeDirection } from './riskSteps';

const CLAIM_SLOP = 5;
const SWIPE_DISTANCE = 20;

/** A touch is taken when one finger is down and it has hardly moved sideways. */
export function claimsTouch(fingers: number, dx: number): boolean {
  return fingers === 1 && Math.abs(dx) < CLAIM_SLOP;
}

/** The swipe a move makes: far enough sideways while staying level; else none yet. */
export function swipeOf(dx: number, dy: number): SwipeDirection | undefined {
  if (Math.abs(dx) > SWIPE_DISTANCE && Math.abs(dy) < SWIPE_DISTANCE) {
    return dx > 0 ? 'right' : 'left';
  }
  return undefined;
}
