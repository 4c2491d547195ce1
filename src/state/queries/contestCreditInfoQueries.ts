import { queryOptions } from '@tanstack/react-query';

import { getContestCreditInfo, getUserSquadOfAContest } from '#/api/functions/contests';
import { answerRead, contestCreditInfoAnswer, readSquadAnswer } from '#/domain/records/read';
import { FIVE_MINUTES } from '#/domain/time/durations';

import { queryKind } from './queryKind';

export const CONTEST_CREDIT_INFO_KIND = queryKind('getContestCreditInfo', contestCreditInfoAnswer);
export const USER_SQUAD_OF_A_CONTEST_KIND = queryKind(
  'getUserSquadOfAContest',
  answerRead(readSquadAnswer),
);

/** A contest's players with their credits. */
export const contestCreditInfoQuery = (contestId: string) =>
  queryOptions({
    queryKey: CONTEST_CREDIT_INFO_KIND.key(contestId),
    queryFn: () => getContestCreditInfo(contestId),
    staleTime: FIVE_MINUTES,
  });

/** The user's team in a contest. A stored team marks the entry stale, so it is fetched again. */
export const userSquadOfAContestQuery = (contestId: string, userId: string | undefined) =>
  queryOptions({
    queryKey: USER_SQUAD_OF_A_CONTEST_KIND.key(contestId, userId),
    queryFn: () => getUserSquadOfAContest(contestId, userId as string),
    staleTime: FIVE_MINUTES,
  });
