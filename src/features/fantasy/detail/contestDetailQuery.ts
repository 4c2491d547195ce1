import { getContest } from '#/api/functions/contests';

/** The cache entry of one contest's detail record; readers and pre-caches meet on it. */
export function contestDetailQueryKey(contestId: string) {
  return ['getContest', contestId] as const;
}

/** How the detail record of a contest is fetched into its entry. */
export function contestDetailQueryFn(contestId: string) {
  return () => getContest(contestId);
}
