/**
 * The backend user of a Firebase user, kept in the query cache so that the persisted cache holds
 * it across runs: a start without the backend still shows the signed-in frame. It is the user's
 * record like any other and goes with the caches when the session ends.
 */
export const SESSION_USER_QUERY = 'getOrCreateTavoUser';

export function sessionUserQueryKey(uid: string | undefined) {
  return [SESSION_USER_QUERY, uid] as const;
}
