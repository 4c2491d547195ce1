import * as Linking from 'expo-linking';

import { dynamicLinks } from '#/platform/dynamicLinks';
import { NotificationManager } from '#/services/notifications';

import { isReferralLink, storeReferralCode } from './referralLink';

/**
 * Hands the navigator every link that arrives while it is mounted: URL events, notification links
 * and dynamic links (a referral link stores its code and opens nothing).
 */
export function subscribeToLinks(listener: (url: string) => void): () => void {
  const urlEvents = Linking.addEventListener('url', ({ url }) => listener(url));
  NotificationManager.setNotificationForwardingFunction((notification) => {
    const deeplink = notification?.data?.deeplink;
    if (typeof deeplink === 'string' && deeplink !== '') listener(deeplink);
  });
  const endDynamicLinks = dynamicLinks.onLink(({ url }) => {
    if (isReferralLink(url)) storeReferralCode(url);
    else listener(url);
  });
  return () => {
    endDynamicLinks();
    urlEvents.remove();
  };
}
