import { createUserPool, seededEmailOf, type PoolUser } from '../data/users';

/** A seeded player who signs in with Google, as the Auth emulator is seeded with them. */
export type GoogleTestAccount = {
  /** The Firebase user id: the seeded player's `UserId`, so that signing in finds their history. */
  localId: string;
  /** Google's id of the account. */
  googleId: string;
  email: string;
  displayName: string;
  /** The seeded player's team name. */
  handle: string;
};

/** How many of the seeded players have a Google account on the emulator. */
export const GOOGLE_TEST_ACCOUNT_COUNT = 3;

/** The first seeded players, with the Google accounts through which they sign in. */
export function googleTestAccounts(
  users: readonly PoolUser[] = createUserPool().users,
): GoogleTestAccount[] {
  return users.slice(0, GOOGLE_TEST_ACCOUNT_COUNT).map((user) => ({
    localId: user.UserId,
    googleId: `seeded-google-${user.index + 1}`,
    email: seededEmailOf(user),
    displayName: user.Name,
    handle: user.Handle,
  }));
}
