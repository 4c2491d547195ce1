import type { ReferralLeaderboardPage } from '#/api/types/referrals';
import type { UserProfile } from '#/api/types/user';
import type { LeaderboardEntry } from '#/domain/records';

/**
 * The viewer's row of a month when the server gave none: no referrals, one place below the last
 * ranked user.
 */
export function defaultOwnRow(
  user: UserProfile | undefined,
  page: ReferralLeaderboardPage | undefined,
): LeaderboardEntry {
  const total = page?.stats?.total_teams;
  return {
    user_id: user?.UserId ?? '',
    handle: user?.Handle ?? '',
    referral_count: 0,
    num_joined_contests: 0,
    first_referral: '',
    rank: typeof total === 'number' ? total + 1 : 1,
  };
}
