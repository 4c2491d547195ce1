import { createUserPool, type PoolUser } from '../data/users';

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

const emailOf = (user: PoolUser) =>
  `${user.Name.toLowerCase().split(' ').join('.')}.${user.index + 1}@bolvara.test`;

/** The first seeded players, with the Google accounts through which they sign in. */
export function googleTestAccounts(
  users: readonly PoolUser[] = createUserPool().users,
): GoogleTestAccount[] {
  return users.slice(0, GOOGLE_TEST_ACCOUNT_COUNT).map((user) => ({
    localId: user.UserId,
    googleId: `seeded-google-${user.index + 1}`,
    email: emailOf(user),
    displayName: user.Name,
    handle: user.Handle,
  }));
}

/**
 * The Auth emulator's import files (the layout of its own export) that seed it with the Google
 * test accounts: file name below the import folder, and content.
 */
export function emulatorImportFiles(
  accounts: readonly GoogleTestAccount[],
  emulatorVersion: string,
): Record<string, string> {
  const users = accounts.map((account) => ({
    localId: account.localId,
    email: account.email,
    emailVerified: true,
    displayName: account.displayName,
    createdAt: '1700000000000',
    lastLoginAt: '1700000000000',
    providerUserInfo: [
      {
        providerId: 'google.com',
        rawId: account.googleId,
        federatedId: account.googleId,
        email: account.email,
        displayName: account.displayName,
      },
    ],
  }));
  return {
    'firebase-export-metadata.json': JSON.stringify({
      version: emulatorVersion,
      auth: { version: emulatorVersion, path: 'auth_export' },
    }),
    'auth_export/accounts.json': JSON.stringify({
      kind: 'identitytoolkit#DownloadAccountResponse',
      users,
    }),
    'auth_export/config.json': JSON.stringify({ signIn: { allowDuplicateEmails: false } }),
  };
}
