import { Linking } from 'react-native';

/**
 * Where a tap on a marketplace banner leads: a web address opens outside the app; anything
 * else, or no address, opens the marketplace.
 */
export function openBannerLink(clickThroughUrl: string | undefined, openMarketplace: () => void) {
  if (typeof clickThroughUrl === 'string' && clickThroughUrl.startsWith('http')) {
    Linking.openURL(clickThroughUrl).catch(() => undefined);
    return;
  }
  openMarketplace();
}
