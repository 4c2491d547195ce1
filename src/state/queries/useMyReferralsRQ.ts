import { useQuery } from '@tanstack/react-query';

import type { ReferredFriend } from '#/api/types/referrals';
import { useAuth } from '#/state/session';

import { myReferralsQuery } from './myReferralsQuery';
import { queryRead } from './screenReads';

const NOBODY: readonly ReferredFriend[] = Object.freeze([]);

/** The users whom the signed-in user referred; an empty list until the answer arrives. */
export function useMyReferralsRQ() {
  const { user, sessionRead } = useAuth();
  const userId = user?.UserId;
  const query = useQuery({ ...myReferralsQuery(userId), enabled: userId !== undefined });
  const data = userId === undefined ? undefined : query.data;
  return {
    referredList: (Array.isArray(data) ? data : undefined) ?? NOBODY,
    /** True until the first answer for a signed-in user is in. */
    pending: userId !== undefined && query.isPending,
    // Until the session knows its user, the list waits on it.
    read: userId === undefined ? sessionRead : queryRead(query),
  };
}
