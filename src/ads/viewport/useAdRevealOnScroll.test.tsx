/*
 * Checks the hook by feeding it scroll events made by hand and reading whether the ad is revealed
 * afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { useAdRevealOnScroll } from './useAdRevealOnScroll';

const SLOT = { ad_unit_id: 'bottom' };

/** A scroll of a 1000-high list in a 400-high window, its top at `y`. */
const scrollAt = (y: number) =>
  ({
    nativeEvent: {
      layoutMeasurement: { height: 400, width: 300 },
      contentOffset: { y, x: 0 },
      contentSize: { height: 1000, width: 300 },
    },
  }) as NativeSyntheticEvent<NativeScrollEvent>;

async function scrolled(slot: unknown, ...tops: number[]) {
  const { result } = await renderHook(() => useAdRevealOnScroll(slot, 150));
  // Each scroll calls the handler of the latest render, which knows whether the ad is already
  // revealed.
  for (const y of tops) await act(() => result.current.onScroll(scrollAt(y)));
  return result.current.revealed;
}

describe('useAdRevealOnScroll', () => {
  // With a reach of 150 the zone begins at 1000 - 150 = 850, and the visible bottom is at y + 400,
  // so 450 is the first top that reveals.
  it.each([
    ['before any scroll', false, SLOT, []],
    ['short of the reach', false, SLOT, [449]],
    ['at the reach', true, SLOT, [450]],
    ['after scrolling back up', true, SLOT, [600, 0]],
    ['without a slot, even at the end', false, undefined, [600]],
  ])('%s, the ad is revealed: %p', async (_case, revealed, slot, tops) => {
    expect(await scrolled(slot, ...tops)).toBe(revealed);
  });
});
