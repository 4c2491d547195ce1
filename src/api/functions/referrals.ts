import type { ApiErrorRecord } from '#/api/client/apiErrorRecord';
import { apiFor } from '#/api/instances';
import type { QueryParams } from '#/api/types/query';
import type {
  ReferralCodeAnswer,
  ReferralCodeInfo,
  ReferralCodeSubmission,
  ReferralLeaderboardPage,
  ReferredFriend,
} from '#/api/types/referrals';
import type { LeaderboardEntry } from '#/domain/records';

/** The friends the user referred. */
export function getUserReferrals(userId: string): Promise<ReferredFriend[]> {
  return apiFor('userReferrals', 'GET').get<ReferredFriend[]>('userReferrals', {
    pathParams: { userId },
  });
}

export function getUserReferralCode(userId: string): Promise<ReferralCodeInfo> {
  return apiFor('userReferralCode', 'GET').get<ReferralCodeInfo>('userReferralCode', {
    pathParams: { userId },
  });
}

/**
 * Sends the referral code typed at onboarding; afterwards the user's cached profile and rewards
 * history are dropped, since an accepted code names the referrer and brings a bonus.
 */
export async function submitReferralCode(
  body: ReferralCodeSubmission,
  idempotencyKey?: string,
): Promise<ReferralCodeAnswer | ApiErrorRecord> {
  const api = apiFor('userReferralCode', 'POST');
  const options = { pathParams: { userId: body.user_id } };
  const result = await api.post<ReferralCodeAnswer>('userReferralCode', body, {
    ...options,
    config: { clearCacheEntry: true },
    idempotencyKey,
  });
  await api.clearCacheFor('userProfile', options);
  await api.clearCacheFor('rewardsHistory', options);
  return result;
}

/** One month's referral leaderboard page; the month id is "YYYY-MM". */
export function getReferralLeadarboard(
  monthId: string,
  query?: QueryParams,
): Promise<ReferralLeaderboardPage> {
  return apiFor('referralLeaderboard', 'GET').get<ReferralLeaderboardPage>('referralLeaderboard', {
    pathParams: { monthId },
    queryParams: query,
  });
}

/** The user's row of a month's referral leaderboard. */
export function getUserteamInReferralLeadarboard(
  monthId: string,
  userId: string,
): Promise<LeaderboardEntry> {
  return apiFor('referralLeaderboardUserTeam', 'GET').get<LeaderboardEntry>(
    'referralLeaderboardUserTeam',
    { pathParams: { monthId, userId } },
  );
}
