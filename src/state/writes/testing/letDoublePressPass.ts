import { DOUBLE_PRESS_MS } from '../useWriteAttempt';

const realNow = Date.now.bind(Date);
let shift = 0;

/**
 * Moves the clock past the time in which a press still counts as the second click of a double
 * click, so that the next press of a write button sends again; for tests that press twice on
 * purpose.
 */
export function letDoublePressPass(): void {
  shift += DOUBLE_PRESS_MS;
  jest.spyOn(Date, 'now').mockImplementation(() => realNow() + shift);
}
