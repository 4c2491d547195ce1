// The server-data accessors: readers over the query cache, each with the key other code uses to
// mark its entries stale.
export { FIVE_MINUTES, ONE_HOUR, ONE_MINUTE } from '#/domain/time/durations';
export { myReferralsQueryKey, useMyReferralsRQ } from './useMyReferralsRQ';
export { referralCodeQueryKey, useReferralCodeRQ } from './useReferralCodeRQ';
export { remoteConfigQueryKey, useRemoteConfig, type RemoteConfigState } from './useRemoteConfig';
export {
  contestCreditInfoQueryKey,
  useContestCreditInfoRQ,
  userSquadOfAContestQueryKey,
} from './useContestCreditInfoRQ';
export { scheduleQueryKey, useUserContestsRQ, userContestIdsQueryKey } from './useUserContestsRQ';
export { useUserSquadForContest } from './useUserSquadForContest';
