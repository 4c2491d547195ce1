// The server-data accessors: readers over the query cache. Each read's options factory (its key,
// fetch, fresh time) lives in its own module beside the accessor, for the prefetches and the
// writes that mark its entries stale; `exampleRead.template.ts` shows a new read in this shape.
export { contestCreditInfoQuery, userSquadOfAContestQuery } from './contestCreditInfoQueries';
export { myReferralsQuery } from './myReferralsQuery';
export { referralCodeQuery } from './referralCodeQuery';
export { remoteConfigQuery } from './remoteConfigQuery';
export { useMyReferralsRQ } from './useMyReferralsRQ';
export { useReferralCodeRQ } from './useReferralCodeRQ';
export { useRemoteConfig, type RemoteConfigState } from './useRemoteConfig';
export { useContestCreditInfoRQ } from './useContestCreditInfoRQ';
export { scheduleQuery, userContestIdsQuery } from './userContestsQueries';
export { useUserContestsRQ } from './useUserContestsRQ';
export { useUserPhoto } from './useUserPhoto';
export { useUserSquadForContest } from './useUserSquadForContest';
