/*
 * Ties the referral-code fetch to its cache key, answer reading and one-hour fresh time.
 */
import { queryOptions } from '@tanstack/react-query';

import { getUserReferralCode } from '#/api/functions/referrals';
import { referralCodeAnswer } from '#/api/read/referralReaders';
import { ONE_HOUR } from '#/domain/time/durations';

import { queryKind } from './queryKind';

export const REFERRAL_CODE_KIND = queryKind('getUserReferralCode', referralCodeAnswer);

/** The user's referral code and figures, kept for an hour. */
export const referralCodeQuery = (userId: string | undefined) =>
  queryOptions({
    queryKey: REFERRAL_CODE_KIND.key(userId),
    // The cast checks nothing at run time, so a caller without a user id must keep the query
    // disabled.
    queryFn: () => getUserReferralCode(userId as string),
    staleTime: ONE_HOUR,
  });
