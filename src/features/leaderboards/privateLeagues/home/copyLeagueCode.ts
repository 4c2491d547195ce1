import type { PrivateLeague } from '#/domain/records';
import { copyWithToast, sharePrivateLeagueCodeWithNativeDialog } from '#/components/share';

export { COPIED_TOAST } from '#/components/share';

/**
 * Puts the league's code on the clipboard (the empty text when it has none) and confirms it; a
 * copy the platform refused is logged and told as a failure instead.
 */
export async function copyLeagueCode(league: PrivateLeague): Promise<void> {
  await copyWithToast(league.private_league_code ?? '', 'Private league code');
}

/** Opens the share sheet with the league's name, code and link; a failed share is ignored. */
export function shareLeagueCode(league: PrivateLeague): void {
  void sharePrivateLeagueCodeWithNativeDialog(
    league.private_league_name,
    league.private_league_code,
    league.short_link?.link,
  );
}
