import type { GoogleTestAccount } from './googleTestAccounts';
import type { PhoneTestAccount } from './phoneTestAccount';

/** A phone test account with the e-mail address its password signs in with. */
export type SeededPhoneAccount = PhoneTestAccount & { email: string };

const SEEDED_AT = '1700000000000';
const SEED_SALT = 'fakeSaltSeededAccount';

/**
 * The Auth emulator's import files (the layout of its own export) that seed it with the test
 * accounts: file name below the import folder, and content. The emulator keeps passwords in its
 * own readable form (it never hashes), which the import takes as it is.
 */
export function emulatorImportFiles(
  googleAccounts: readonly GoogleTestAccount[],
  emulatorVersion: string,
  phoneAccounts: readonly SeededPhoneAccount[] = [],
): Record<string, string> {
  const google = googleAccounts.map((account) => ({
    localId: account.localId,
    email: account.email,
    emailVerified: true,
    displayName: account.displayName,
    createdAt: SEEDED_AT,
    lastLoginAt: SEEDED_AT,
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
  // The emulator gives an account its phone and password sign-ins from these fields.
  const phone = phoneAccounts.map((account) => ({
    localId: account.localId,
    email: account.email,
    emailVerified: false,
    phoneNumber: account.phoneNumber,
    passwordHash: `fakeHash:salt=${SEED_SALT}:password=${account.password}`,
    salt: SEED_SALT,
    displayName: account.displayName,
    createdAt: SEEDED_AT,
    lastLoginAt: SEEDED_AT,
  }));
  return {
    'firebase-export-metadata.json': JSON.stringify({
      version: emulatorVersion,
      auth: { version: emulatorVersion, path: 'auth_export' },
    }),
    'auth_export/accounts.json': JSON.stringify({
      kind: 'identitytoolkit#DownloadAccountResponse',
      users: [...google, ...phone],
    }),
    'auth_export/config.json': JSON.stringify({ signIn: { allowDuplicateEmails: false } }),
  };
}
