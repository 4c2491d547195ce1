import { share } from '#/platform/share';
import { recordEvent } from '#/services/analytics/recordEvent';
import { logTavoError } from '#/services/logging/logTavoError';

import { showToast } from '../toast/showToast';
import { SHARE_EVENT, VIA_SHARE_SHEET } from './shareEvents';
import {
  fantasyTeamInvitationText,
  invitationText,
  leagueInvitationText,
  PICTURE_TEXT,
  type ShareText,
} from './shareTexts';

/** What the user is told when, without a share sheet, the share was saved or copied instead. */
export const PICTURE_SAVED_TOAST = 'Picture saved to your downloads';
export const COPIED_TOAST = 'Copied to the clipboard';
/** What the user is told when the share could not be made. */
export const SHARE_FAILED_TOAST = 'Could not share. Please try again';

/**
 * Records the event, then opens the system share sheet and waits until it closes. A cancelled
 * sheet completes normally; a failure is reported and told with a toast, and never reaches the
 * caller. Where there is no sheet (a browser without one), a toast confirms the download or the
 * copy made instead.
 */
async function shareThroughSheet(event: string, text: ShareText, url: string | undefined) {
  try {
    recordEvent(event, { via: VIA_SHARE_SHEET });
    const outcome = await share.open({ ...text, url, failOnCancel: false });
    if (outcome === 'saved') showToast(PICTURE_SAVED_TOAST);
    if (outcome === 'copied') showToast(COPIED_TOAST);
  } catch (error) {
    logTavoError(error);
    showToast(SHARE_FAILED_TOAST);
  }
}

/** Invites a friend to play, with the user's referral link, code and bonus. */
export function shareBolvaraWithNativeDialog(
  shortLink: string | undefined,
  code: string | undefined,
  referralBonus: number | undefined,
): Promise<void> {
  return shareThroughSheet(SHARE_EVENT.app, invitationText(code, referralBonus), shortLink);
}

/** Dares a friend to beat the user's team in a match, with the user's referral link. */
export function shareTeamWithNativeDialog({
  teamInfo,
  shortLink,
}: {
  /** The match's short name. */
  teamInfo: string | undefined;
  shortLink: string | undefined;
}): Promise<void> {
  return shareThroughSheet(SHARE_EVENT.app, fantasyTeamInvitationText(teamInfo), shortLink);
}

/** Invites a friend to a private league by its code and link. */
export function sharePrivateLeagueCodeWithNativeDialog(
  leagueName: string | undefined,
  leagueCode: string | undefined,
  leagueLink: string | undefined,
): Promise<void> {
  return shareThroughSheet(
    SHARE_EVENT.privateLeague,
    leagueInvitationText(leagueName, leagueCode),
    leagueLink,
  );
}

/** Shares a picture ("data:image/png;base64,…"), a leaderboard's or a team's. */
export function shareImageWithNativeDialog(dataUri: string): Promise<void> {
  return shareThroughSheet(SHARE_EVENT.leaderboard, PICTURE_TEXT, dataUri);
}
