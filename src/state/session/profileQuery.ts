/** The query key of a user's profile answer; other users' profile screens share it. */
export function profileQueryKey(userId: string | undefined) {
  return ['getUserProfile', userId] as const;
}
