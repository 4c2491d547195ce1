import { Platform } from 'react-native';

import { share, type ShareTarget } from '#/platform/share';
import { recordEvent } from '#/services/analytics/recordEvent';
import { logTavoError } from '#/services/logging/logTavoError';

import { showToast } from '../toast/showToast';
import { SHARE_EVENT } from './shareEvents';
import { SHARE_TARGETS } from './shareTargets';
import { invitationText, PICTURE_TEXT } from './shareTexts';

/** What a single-app share carries: "image" a picture; any other kind ("app") the invitation. */
export type SingleShareKind = 'image' | 'app' | (string & {});

export const notInstalledMessage = (via: ShareTarget) => `${via} is not installed on your device!`;
export const cannotOpenMessage = (via: ShareTarget) =>
  `Can't open ${via} on your device. Try different app`;
export const unavailableHereMessage = (via: ShareTarget) =>
  `${via} can't be opened from the browser. Use More to share.`;

/**
 * Whether the target app is there. On Android a missing app is told to the user, and the share is
 * still asked for (the share service may still manage it); elsewhere the answer changes nothing.
 */
async function checkTarget(via: ShareTarget): Promise<void> {
  const target = SHARE_TARGETS[via];
  if (Platform.OS === 'android') {
    if (!(await share.isPackageInstalled(target.androidPackage))) {
      showToast(notInstalledMessage(via));
    }
  } else {
    await share.canOpenAddress(target.urlScheme);
  }
}

/**
 * Shares straight to one app: a picture (kind "image", with its data URL) or the invitation with
 * the referral link, code and bonus. A failure is reported and told with a toast; it never
 * reaches the caller. Where one app cannot be addressed (the browser) a toast says so.
 */
export async function shareOnSingleApp(
  via: ShareTarget,
  kind: SingleShareKind,
  dataUri?: string,
  shortLink?: string,
  code?: string,
  referralBonus?: number,
): Promise<void> {
  try {
    const isPicture = kind === 'image';
    recordEvent(isPicture ? SHARE_EVENT.leaderboard : SHARE_EVENT.app, { via });
    const options = isPicture
      ? { ...PICTURE_TEXT, url: dataUri }
      : { ...invitationText(code, referralBonus), url: shortLink };
    await checkTarget(via);
    const outcome = await share.shareSingle({ ...options, failOnCancel: false, social: via });
    if (outcome === 'unavailable') showToast(unavailableHereMessage(via));
  } catch (error) {
    logTavoError(error);
    showToast(cannotOpenMessage(via));
  }
}
