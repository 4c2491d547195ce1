/*
 * Checks the pure rules behind the answer form: what the button says and when it is disabled,
 * which levels a slot locks, how a swipe or a pointer position becomes a level, and which touches
 * count as swipes. The functions take plain values, so nothing is rendered and the one rule about
 * time is handed its own clock. Most of the tables sit on the edge of a comparison, so changing a
 * strict sign or a constant shows up as a failed row.
 */
import {
  closesTooSoon,
  formButtonState,
  lockConcernsLevel,
  type FormButtonInput,
} from './premiumLock';
import { knobOffset, knobTravel, stepFor, stopNearest } from './riskSteps';
import { claimsTouch, swipeOf } from './swipeGesture';

/**
 * Locks level 3 alone, while the slot below names no multiplier and so locks whichever level is
 * chosen.
 */
const SLOT_3X = { ad_unit_id: 'u', prediction_multiplier: 3 };
const EVERY_LEVEL = { ad_unit_id: 'u' };
const SAVED = { answer: { ordinal: 2, option: 'No' }, multiplier: 2 };

describe('the form button', () => {
  // A choice that can be submitted: the lock is active and the video loaded, but level 1 is not
  // the level the slot locks. Each case lists only what differs.
  const base: FormButtonInput = {
    slot: SLOT_3X,
    lockActive: true,
    unlocked: false,
    status: 'loaded',
    option: 1,
    level: 1,
    saved: undefined,
  };
  type Case = [string, Partial<FormButtonInput>, string, boolean];
  it.each<Case>([
    ['no option chosen', { option: undefined }, 'Submit', true],
    ['an option at a free level', {}, 'Submit', false],
    ['the locked level with a loaded video', { level: 3 }, 'Watch Video to Unlock', false],
    ['the locked level while the video loads', { level: 3, status: 'loading' }, 'Submit', true],
    ['the locked level before any load', { level: 3, status: undefined }, 'Submit', true],
    ['the locked level after the video closed', { level: 3, status: 'empty' }, 'Submit', true],
    ['the locked level once unlocked', { level: 3, unlocked: true }, 'Submit', false],
    ['the locked level with the lock lifted', { level: 3, lockActive: false }, 'Submit', false],
    ['the locked level without a slot', { level: 3, slot: undefined }, 'Submit', false],
    ['every level of a slot naming none', { slot: EVERY_LEVEL }, 'Watch Video to Unlock', false],
    ['the saved answer unchanged', { saved: SAVED, option: 2, level: 2 }, 'Submit', true],
    ['the saved option at another level', { saved: SAVED, option: 2, level: 1 }, 'Submit', false],
    ['the saved level with another option', { saved: SAVED, option: 1, level: 2 }, 'Submit', false],
  ])('%s', (_, change, text, disabled) => {
    // The change is spread last, so a key given as undefined, such as the option or the slot,
    // replaces the base value instead of being skipped.
    const state = formButtonState({ ...base, ...change });
    expect([state.text, state.disabled]).toEqual([text, disabled]);
    expect(state.isLockedBehindRewardedAd).toBe(text === 'Watch Video to Unlock');
  });

  it.each([
    [SLOT_3X, 3, true],
    [SLOT_3X, 2, false],
    [EVERY_LEVEL, 1, true],
    [undefined, 3, false],
  ])('slot %j locks level %d: %s', (slot, level, locked) => {
    expect(lockConcernsLevel(slot, level)).toBe(locked);
  });

  it.each([
    ['four minutes left with the default unlock time', 4, undefined, true],
    ['six minutes left with the default unlock time', 6, undefined, false],
    ['six minutes left with a ten-minute unlock time', 6, 600_000, true],
  ])('%s: closes too soon %s', (_, minutesLeft, unlockTime, tooSoon) => {
    // A fixed moment passed in as the current time keeps the result independent of the day the
    // test runs.
    const now = Date.parse('2026-12-20T10:00:00Z');
    const end = new Date(now + minutesLeft * 60_000).toISOString();
    // An undefined unlock time falls back to five minutes, so six minutes left is enough; 600,000
    // ms is ten minutes, so the same six are too few.
    const slot = { ad_unit_id: 'u', rewarded_ad_unlock_time_millis: unlockTime };
    expect(closesTooSoon(end, slot, now)).toBe(tooSoon);
  });
});

describe('stepping the risk level', () => {
  it.each([
    ['right from 1 of 3', 'right', 1, 3, { toIndex: 1, level: 2 }],
    ['right from 2 of 3', 'right', 2, 3, { toIndex: 2, level: 3 }],
    ['right at the last level', 'right', 3, 3, undefined],
    ['left from 3 of 3', 'left', 3, 3, { toIndex: 1, level: 2 }],
    ['left at level 1', 'left', 1, 3, undefined],
    ['either way with a single level', 'right', 1, 1, undefined],
  ] as const)('%s', (_, direction, level, count, step) => {
    // Stops count from 0 and levels from 1: a step left from level 3 goes to stop 1, which is
    // level 2.
    expect(stepFor(direction, level, count)).toEqual(step);
  });

  it('places the knob under the ticks and keeps a single level at the start', () => {
    // Until the knob's area is measured, the travel comes from the window, 400 − 158 = 242; a
    // measured area of 300 gives 300 − 54 = 246.
    expect(knobTravel(undefined, 400)).toBe(242);
    expect(knobTravel(300, 400)).toBe(246);
    expect([0, 1, 2].map((i) => knobOffset(i, 246, 3))).toEqual([0, 123, 246]);
    // With one level the divisor, count − 1, would be 0, so the offset is fixed at 0 instead of
    // becoming NaN.
    expect(knobOffset(0, 246, 1)).toBe(0);
  });

  it.each([
    ['at the first stop', 0, 3, 0],
    ['short of halfway to the second', 61, 3, 0],
    ['past halfway to the second', 62, 3, 1],
    ['at the last stop', 246, 3, 2],
    ['before the bar’s start', -80, 3, 0],
    ['beyond its end', 400, 3, 2],
    ['with a single level', 200, 1, 0],
    ['without levels', 10, 0, undefined],
  ])('a pointer %s (%d points along) is nearest to stop %p', (_, offset, count, stop) => {
    // With three stops over 246 points the halfway mark is 61.5: 61 × 2 / 246 is about 0.496 and
    // rounds to 0, 62 gives about 0.504 and rounds to 1. An offset of 400 rounds to 3 and is
    // pulled back to 2.
    expect(stopNearest(offset, 246, count)).toBe(stop);
  });

  it.each([
    ['a sideways move to the right', 21, 5, 'right'],
    ['a sideways move to the left', -21, -19, 'left'],
    ['a move of exactly 20 points', 20, 0, undefined],
    ['a slanted move', 30, 20, undefined],
  ])('%s gives %s', (_, dx, dy, swipe) => {
    // Both limits are strict: 20 points sideways is not yet a swipe, and 20 points up or down
    // already spoils one.
    expect(swipeOf(dx, dy)).toBe(swipe);
  });

  it.each([
    [1, 0, true],
    [1, 4.9, true],
    [1, 5, false],
    [2, 0, false],
  ])('with %d finger(s) and %d points sideways it claims the touch: %s', (fingers, dx, claims) => {
    expect(claimsTouch(fingers, dx)).toBe(claims);
  });
});
