import type { PrivateLeague } from '#/api/types/privateLeagues';
import { showToast } from '#/components';
import { sharePrivateLeagueCodeWithNativeDialog } from '#/components/share';
import { share } from '#/platform/share';
import { logTavoError } from '#/services/logging/logTavoError';

export const COPIED_TOAST = 'Copied to Clipboard';

/**
 * Puts the league's code on the clipboard (the empty text when it has none) and confirms it. A
 * copy the platform refused is reported instead of being confirmed.
 */
export async function copyLeagueCode(league: PrivateLeague): Promise<void> {
  try {
    await share.copyText(league.private_league_code ?? '');
    showToast(COPIED_TOAST);
  } catch (error) {
    logTavoError(error);
  }
}

/** Opens the share sheet with the league's name, code and link; a failed share is ignored. */
export function shareLeagueCode(league: PrivateLeague): void {
  void sharePrivateLeagueCodeWithNativeDialog(
    league.private_league_name,
    league.private_league_code,
    league.short_link?.link,
  );
}
