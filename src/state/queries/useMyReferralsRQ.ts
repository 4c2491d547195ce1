import { useQuery } from '@tanstack/react-query';

import { getUserReferrals } from '#/api/functions/referrals';
import type { ReferredFriend } from '#/api/types/referrals';
import { useAuth } from '#/state/session';

import { FIVE_MINUTES } from './freshTimes';

export function myReferralsQueryKey(userId: string | undefined) {
  return ['getUserReferrals', userId] as const;
}

const NOBODY: readonly ReferredFriend[] = Object.freeze([]);

/** The users whom the signed-in user referred; an empty list until the answer arrives. */
export function useMyReferralsRQ() {
  const userId = useAuth().user?.UserId;
  const { data } = useQuery({
    queryKey: myReferralsQueryKey(userId),
    queryFn: () => getUserReferrals(userId as string),
    enabled: userId !== undefined,
    staleTime: FIVE_MINUTES,
  });
  return { referredList: (userId === undefined ? undefined : data) ?? NOBODY };
}
