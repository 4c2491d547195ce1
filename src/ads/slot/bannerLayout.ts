import type { AdSlotConfiguration } from '#/domain/records';
import type { BannerSize } from '#/platform/ads';

import { firstSet, orDefault } from './slotValues';

const NAMED_SIZES: Record<string, BannerSize> = {
  SMART: 'SMART',
  LARGE: 'LARGE_BANNER',
  ADAPTIVE: 'ADAPTIVE',
  MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
};

/**
 * The banner size of a slot in a window of the given width. The manual sizes span the window
 * less the horizontal padding, at the network's 6.4 to 1 banner shape but never below 50 high
 * (twice both for "MANUAL_LARGE"). Anything else is the standard banner.
 */
export function getBannerSize(slot: AdSlotConfiguration, windowWidth: number): BannerSize {
  const named = slot.ad_size ? NAMED_SIZES[slot.ad_size] : undefined;
  if (named) return named;
  if (slot.ad_size === 'MANUAL' || slot.ad_size === 'MANUAL_LARGE') {
    const factor = slot.ad_size === 'MANUAL_LARGE' ? 2 : 1;
    const width = windowWidth - 2 * (slot.padding_horizontal || 0);
    const height = Math.max((factor * width) / 6.4, factor * 50);
    return `${roundHalfUp(width)}x${roundHalfUp(height)}`;
  }
  return 'BANNER';
}

function roundHalfUp(value: number): number {
  return Math.floor(value + 0.5);
}

export type BannerPadding = {
  paddingTop: number;
  paddingBottom: number;
  paddingHorizontal?: number;
};

const DEFAULT_VERTICAL_PADDING = 15;

/** The banner box's padding: `padding_vertical` over the top and bottom fields, else 15. */
export function getBannerPadding(slot: AdSlotConfiguration): BannerPadding {
  return {
    paddingTop: orDefault(
      firstSet(slot.padding_vertical, slot.padding_top),
      DEFAULT_VERTICAL_PADDING,
    ),
    paddingBottom: orDefault(
      firstSet(slot.padding_vertical, slot.padding_bottom),
      DEFAULT_VERTICAL_PADDING,
    ),
    paddingHorizontal: firstSet(slot.padding_horizontal),
  };
}
