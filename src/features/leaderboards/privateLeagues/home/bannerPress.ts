import type { AdSlotConfiguration, PrivateLeagueMembership } from '#/domain/records';

/** Where a press on the home banner leads. */
export type BannerTarget =
  | { kind: 'fallback' }
  | {
      kind: 'route';
      name: string;
      params: Record<string, unknown> | undefined;
    };

/** The league the banner's slot points at, when its parameters name one. */
export function bannerLeagueId(slot: AdSlotConfiguration | undefined): string | undefined {
  const id = slot?.click_through_screen_params?.privateLeagueId;
  if (id === undefined || id === null || id === '') return undefined;
  return String(id);
}

/**
 * Without a slot, or a slot that names no screen, the caller's own action runs. A member of the
 * slot's league goes straight to that league's board, told that he has joined it already; anyone
 * else (also while the membership is unknown) follows the slot to its screen.
 */
export function bannerTarget(
  slot: AdSlotConfiguration | undefined,
  membership: PrivateLeagueMembership | undefined,
): BannerTarget {
  if (!slot?.click_through_screen) return { kind: 'fallback' };
  if (membership) {
    return {
      kind: 'route',
      name: 'privateLeagueLeaderboard',
      params: {
        privateLeagueId: String(membership.private_league_id),
        contestId: String(membership.season_contest_id),
        showJoinedLeagueToast: true,
      },
    };
  }
  return {
    kind: 'route',
    name: slot.click_through_screen,
    params: slot.click_through_screen_params,
  };
}
