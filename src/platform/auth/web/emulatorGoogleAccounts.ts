import { settings } from '#/platform/settings';

import type { EmulatorGoogleAccount } from './emulatorIdToken';

type ProviderInfo = { providerId?: string; rawId?: string; email?: string; displayName?: string };
type EmulatorUser = { email?: string; displayName?: string; providerUserInfo?: ProviderInfo[] };

/**
 * The Google accounts the Auth emulator holds (the seeded test accounts and those made here
 * before), in name order. The emulator takes "owner" as its administrator's token; nothing but
 * the emulator accepts it, and only an emulator build asks.
 */
export async function listEmulatorGoogleAccounts(): Promise<EmulatorGoogleAccount[]> {
  const { authEmulatorUrl, projectId } = settings.firebase;
  const response = await fetch(
    `${authEmulatorUrl}/identitytoolkit.googleapis.com/v1/projects/${projectId}/accounts:query`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer owner' },
      body: JSON.stringify({ returnUserInfo: true }),
    },
  );
  if (!response.ok) throw new Error(`The Auth emulator answered ${response.status}`);
  const { userInfo = [] } = (await response.json()) as { userInfo?: EmulatorUser[] };
  return googleAccountsOf(userInfo).sort(
    (a, b) => a.displayName.localeCompare(b.displayName) || a.email.localeCompare(b.email),
  );
}

/** The accounts of the emulator's answer that sign in with Google, one entry each. */
export function googleAccountsOf(users: readonly EmulatorUser[]): EmulatorGoogleAccount[] {
  const accounts: EmulatorGoogleAccount[] = [];
  for (const user of users) {
    const google = user.providerUserInfo?.find((info) => info.providerId === 'google.com');
    if (!google?.rawId) continue;
    accounts.push({
      sub: google.rawId,
      email: google.email ?? user.email ?? '',
      displayName: google.displayName ?? user.displayName ?? '',
    });
  }
  return accounts;
}
