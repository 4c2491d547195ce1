import { useQuery } from '@tanstack/react-query';

import { getUserReferrals } from '#/api/functions/referrals';
import type { ReferredFriend } from '#/api/types/referrals';
import { useAuth } from '#/state/session';

import { FIVE_MINUTES } from '#/domain/time/durations';
import { queryRead } from './screenReads';

export function myReferralsQueryKey(userId: string | undefined) {
  return ['getUserReferrals', userId] as const;
}

const NOBODY: readonly ReferredFriend[] = Object.freeze([]);

/** The users whom the signed-in user referred; an empty list until the answer arrives. */
export function useMyReferralsRQ() {
  const userId = useAuth().user?.UserId;
  const query = useQuery({
    queryKey: myReferralsQueryKey(userId),
    queryFn: () => getUserReferrals(userId as string),
    enabled: userId !== undefined,
    staleTime: FIVE_MINUTES,
  });
  const data = userId === undefined ? undefined : query.data;
  return {
    referredList: (Array.isArray(data) ? data : undefined) ?? NOBODY,
    /** True until the first answer for a signed-in user is in. */
    pending: userId !== undefined && query.isPending,
    read: userId === undefined ? undefined : queryRead(query),
  };
}
