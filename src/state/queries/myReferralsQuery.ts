/*
 * Ties the referred-friends fetch to its cache key, answer reading and five-minute fresh time.
 */
import { queryOptions } from '@tanstack/react-query';

import { getUserReferrals } from '#/api/functions/referrals';
import { referredFriendsAnswer } from '#/api/read/referralReaders';
import { FIVE_MINUTES } from '#/domain/time/durations';

import { queryKind } from './queryKind';

export const MY_REFERRALS_KIND = queryKind('getUserReferrals', referredFriendsAnswer);

/** The users whom the user referred. */
export const myReferralsQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: MY_REFERRALS_KIND.key(userId),
    // The cast relies on the caller switching the query off while there is no user id.
    queryFn: () => getUserReferrals(userId as string),
    staleTime: FIVE_MINUTES,
  });
