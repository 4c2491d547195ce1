import * as Linking from 'expo-linking';

import { dynamicLinks, type DynamicLink } from '#/platform/dynamicLinks';
import type { IncomingNotification } from '#/platform/push/types';
import { NotificationManager } from '#/services/notifications';

import { DEFAULT_INITIAL_URL } from './linkPrefixes';
import { isReferralLink, storeReferralCode } from './referralLink';

/** Asks one source; a failing source counts as having nothing, so the app still starts. */
async function ask<T>(source: () => Promise<T | null | undefined>): Promise<T | null> {
  try {
    return (await source()) ?? null;
  } catch {
    return null;
  }
}

/**
 * The address the main navigator opens at start: a launch notification's link wins, then a
 * dynamic link (a referral link only stores its code), then the launch URL, then the home link.
 */
export async function getInitialURL(): Promise<string> {
  const launchUrl = await ask<string>(() => Linking.getInitialURL());
  const dynamicLink = await ask<DynamicLink>(() => dynamicLinks.getInitialLink());
  const notification = await ask<IncomingNotification>(() =>
    NotificationManager.getInitialPushNotification(),
  );

  const deeplink = notification?.data?.deeplink;
  if (typeof deeplink === 'string' && deeplink !== '') return deeplink;
  if (dynamicLink && isReferralLink(dynamicLink.url)) {
    storeReferralCode(dynamicLink.url);
  } else if (dynamicLink) {
    return dynamicLink.url;
  }
  if (launchUrl) return launchUrl;
  return DEFAULT_INITIAL_URL;
}
