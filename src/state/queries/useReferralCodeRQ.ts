import { useQuery } from '@tanstack/react-query';

import { useAuth } from '#/state/session';

import { referralCodeQuery } from './referralCodeQuery';
import { queryRead } from './screenReads';

/**
 * The user's referral code and figures. The backend makes a code only for a user with a team
 * name, so nothing is asked before there is one; until the answer arrives every figure is its
 * default.
 */
export function useReferralCodeRQ() {
  const { user } = useAuth();
  const userId = user?.UserId;
  const enabled = Boolean(userId) && Boolean(user?.Handle);
  const query = useQuery({ ...referralCodeQuery(userId), enabled });
  const info = enabled ? query.data : undefined;
  return {
    code: info?.id ?? undefined,
    shortLink: info?.short_link ?? undefined,
    totalBonus: info?.total_bonus_amount ?? 0,
    numReferred: info?.num_referred ?? 0,
    minLimit: info?.self_bonus_requirement?.num_joined_contests ?? 0,
    selfBonus: info?.self_bonus ?? undefined,
    referralBonus: info?.referral_bonus ?? 0,
    user,
    read: enabled ? queryRead(query) : undefined,
  };
}
