/**
 * Which backend user the session knows for which Firebase user. A request that names a user (in
 * its path, its query or its body) is sent only while the signed-in Firebase user's backend user
 * is known: between a switch of Firebase user and the get-or-create of the new one, no such
 * request can carry the new user's token with the old user's id.
 */
let known: { uid: string; userId: string } | undefined;

export function knowBackendUser(uid: string, userId: string): void {
  known = { uid, userId };
}

export function forgetBackendUser(): void {
  known = undefined;
}

/** Whether the backend user of the Firebase user `uid` is known. */
export function isBackendUserKnown(uid: string): boolean {
  return known?.uid === uid;
}

/** Whether a request names a user: a `userId` path or query parameter, or a user id in its body. */
export function namesAUser(
  pathParams: Record<string, unknown> | undefined,
  queryParams: Record<string, unknown> | undefined,
  body?: unknown,
): boolean {
  const present = (value: unknown) => value !== undefined && value !== null && value !== '';
  if (present(pathParams?.userId) || present(queryParams?.userId)) return true;
  if (typeof body !== 'object' || body === null) return false;
  const record = body as { user_id?: unknown; UserId?: unknown };
  return present(record.user_id) || present(record.UserId);
}
