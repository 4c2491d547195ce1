import { queryOptions } from '@tanstack/react-query';

import { backendUserAnswer } from '#/api/read/profileReaders';
import type { UserProfile } from '#/api/types/user';
import { queryKind } from '#/state/queries/queryKind';

/**
 * The backend user of a Firebase user, kept in the query cache so that the persisted cache holds
 * it across runs: a start without the backend still shows the signed-in frame. It is the user's
 * record like any other and goes with the caches when the session ends.
 */
export const SESSION_USER_KIND = queryKind('getOrCreateTavoUser', backendUserAnswer);

const neverFetched = (): Promise<UserProfile> =>
  Promise.reject(new Error('The session user is only ever set, never fetched'));

/** The kept backend user of one Firebase user; only ever set by the session, never fetched. */
export const sessionUserQuery = (uid: string | undefined) =>
  queryOptions({
    queryKey: SESSION_USER_KIND.key(uid),
    queryFn: neverFetched,
    staleTime: Infinity,
  });

/** The key that every kept backend user's entry begins with, whoever's it is. */
export const everySessionUserKey = () => SESSION_USER_KIND.key();
