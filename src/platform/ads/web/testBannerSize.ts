import type { BannerSize } from '../types';

const NAMED: Record<string, { width: number; height: number }> = {
  BANNER: { width: 320, height: 50 },
  LARGE_BANNER: { width: 320, height: 100 },
  MEDIUM_RECTANGLE: { width: 300, height: 250 },
};

/**
 * The box of a test banner: the named sizes of the network, full width for the smart and
 * adaptive banners (their height follows the width, between 50 and 90, as the network's do),
 * and a "WxH" text as written.
 */
export function testBannerBox(
  size: BannerSize,
  windowWidth: number,
): { width: number; height: number } {
  const named = NAMED[size];
  if (named) return named;
  if (size === 'SMART' || size === 'ADAPTIVE') {
    return {
      width: windowWidth,
      height: Math.min(90, Math.max(50, Math.round(windowWidth / 6.4))),
    };
  }
  const match = /^(\d+)x(\d+)$/.exec(size);
  if (match) return { width: Number(match[1]), height: Number(match[2]) };
  return NAMED.BANNER;
}
