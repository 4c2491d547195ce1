import * as Clipboard from 'expo-clipboard';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import Share, { Social } from 'react-native-share';

import { isDataUrl, messageWithLink } from './shareText';
import type { ShareBinding, ShareOptions, ShareOutcome, ShareTarget } from './types';

export type {
  ShareBinding,
  ShareOptions,
  ShareOutcome,
  ShareTarget,
  SingleShareOptions,
} from './types';

const SOCIAL = {
  FACEBOOK: Social.Facebook,
  WHATSAPP: Social.Whatsapp,
  TWITTER: Social.Twitter,
} as const satisfies Record<ShareTarget, Social>;

/**
 * Android share targets read only the text of a shared link, so there the link travels inside the
 * message. A picture stays a file, and iOS hands text and link over side by side.
 */
function sheetOptions(options: ShareOptions): ShareOptions {
  if (Platform.OS !== 'android' || !options.url || isDataUrl(options.url)) return options;
  const { url, ...rest } = options;
  return { ...rest, message: messageWithLink(options.message, url) };
}

function outcomeOf(result: { success?: boolean; dismissedAction?: boolean }): ShareOutcome {
  return result.dismissedAction || result.success === false ? 'dismissed' : 'shared';
}

export const share = {
  async open(options) {
    return outcomeOf(await Share.open(sheetOptions(options)));
  },
  async shareSingle({ social, ...options }) {
    // The single-app share keeps the link apart: without the app installed, the library builds
    // the target's web address from it.
    return outcomeOf(await Share.shareSingle({ ...options, social: SOCIAL[social] }));
  },
  async isPackageInstalled(packageName) {
    return (await Share.isPackageInstalled(packageName)).isInstalled;
  },
  canOpenAddress(address) {
    return Linking.canOpenURL(address);
  },
  async copyText(text) {
    await Clipboard.setStringAsync(text);
  },
} satisfies ShareBinding;
