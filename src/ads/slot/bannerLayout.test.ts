/*
 * Checks what a banner slot's fields come to in size and padding, as two tables of cases run
 * through pure functions with nothing drawn. The size table covers the computed manual sizes, the
 * named ones and the fallback to the standard banner. The padding table settles which field wins
 * and when the default of 15 steps in.
 */
import type { AdSlotConfiguration } from '#/domain/records';

import { getBannerPadding, getBannerSize } from './bannerLayout';

describe('getBannerSize', () => {
  // Manual heights are the width left after padding over 6.4, rounded half up: 360 gives 56.25, so
  // 56, and 340 gives 53.125, so 53. The large size doubles that before rounding, so 112.5 becomes
  // 113.
  it.each<[string, AdSlotConfiguration, number, string]>([
    ['manual, 360 wide', { ad_size: 'MANUAL' }, 360, '360x56'],
    ['manual large, 360 wide', { ad_size: 'MANUAL_LARGE' }, 360, '360x113'],
    ['manual, 300 wide: never below 50 high', { ad_size: 'MANUAL' }, 300, '300x50'],
    ['manual large, 300 wide: never below 100 high', { ad_size: 'MANUAL_LARGE' }, 300, '300x100'],
    [
      'manual with 10 of padding, 360 wide',
      { ad_size: 'MANUAL', padding_horizontal: 10 },
      360,
      '340x53',
    ],
    ['manual, 411 wide, rounded half up', { ad_size: 'MANUAL' }, 411, '411x64'],
    ['smart', { ad_size: 'SMART' }, 360, 'SMART'],
    ['large', { ad_size: 'LARGE' }, 360, 'LARGE_BANNER'],
    ['adaptive', { ad_size: 'ADAPTIVE' }, 360, 'ADAPTIVE'],
    ['medium rectangle', { ad_size: 'MEDIUM_RECTANGLE' }, 360, 'MEDIUM_RECTANGLE'],
    ['no size', {}, 360, 'BANNER'],
    ['an unknown size', { ad_size: 'HUGE' }, 360, 'BANNER'],
    ['a size in lower case', { ad_size: 'manual' }, 360, 'BANNER'],
  ])('%s gives %s', (_case, slot, windowWidth, size) => {
    expect(getBannerSize(slot, windowWidth)).toBe(size);
  });
});

describe('getBannerPadding', () => {
  it.each<[string, AdSlotConfiguration, object]>([
    ['nothing set: 15 above and below, no side padding', {}, { paddingTop: 15, paddingBottom: 15 }],
    [
      'vertical padding over both',
      { padding_vertical: 4, padding_top: 9, padding_bottom: 9 },
      { paddingTop: 4, paddingBottom: 4 },
    ],
    [
      'vertical 0 gives way to top 4',
      { padding_vertical: 0, padding_top: 4 },
      { paddingTop: 4, paddingBottom: 15 },
    ],
    [
      'vertical and top 0 give 15',
      { padding_vertical: 0, padding_top: 0 },
      { paddingTop: 15, paddingBottom: 15 },
    ],
    [
      'top and bottom apart',
      { padding_top: 2, padding_bottom: 30 },
      { paddingTop: 2, paddingBottom: 30 },
    ],
    [
      'side padding as given',
      { padding_horizontal: 12 },
      { paddingTop: 15, paddingBottom: 15, paddingHorizontal: 12 },
    ],
  ])('%s', (_case, slot, padding) => {
    // The paddingHorizontal key is present even when no side padding is set, then as undefined, so
    // it is taken off before the comparison.
    const { paddingHorizontal, ...vertical } = getBannerPadding(slot);
    expect(paddingHorizontal === undefined ? vertical : { ...vertical, paddingHorizontal }).toEqual(
      padding,
    );
  });
});
