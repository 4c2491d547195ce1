/** Whether the account behind a verified ID token may still act: refused with a status if not. */
export type AccountStatus = { ok: true } | { ok: false; status: number; message: string };

/** Looks up the token's account; `issuedAt` is the token's `iat`, in seconds. */
export type AccountCheck = (uid: string, issuedAt: number | undefined) => Promise<AccountStatus>;

type LookedUpAccount = { localId?: unknown; disabled?: unknown; validSince?: unknown };

const refused = (message: string): AccountStatus => ({ ok: false, status: 401, message });

/**
 * Decides on the account record: a deleted or disabled account is refused, and so is a token
 * issued before the account's `validSince` (set when its sessions were revoked, as a password
 * change does), so such a token stops working long before it expires. The token's issue time
 * counts rather than its sign-in time (`auth_time`): the Auth emulator gives the token it issues
 * with a password change the sign-in time of the session it replaces, and that token is the
 * account's own new one.
 */
export function judgeAccount(
  account: LookedUpAccount | undefined,
  issuedAt: number | undefined,
): AccountStatus {
  if (!account) return refused('The account of this ID token no longer exists');
  if (account.disabled === true) return refused('The account of this ID token has been disabled');
  if (typeof issuedAt !== 'number') return refused('The ID token names no issue time');
  const validSince = Number(account.validSince ?? 0);
  if (Number.isFinite(validSince) && issuedAt < validSince) {
    return refused('The ID token has been revoked');
  }
  return { ok: true };
}

/**
 * The check against the Auth emulator at `emulatorOrigin` (its administrator lookup, which the
 * emulator answers for the "owner" bearer). Every request asks afresh, so a change of the account
 * counts at once; requests of one user that arrive together share one lookup. When the emulator
 * cannot be asked, the request is refused: a sign-in that cannot be checked is not taken.
 */
export function emulatorAccountCheck(emulatorOrigin: string, projectId: string): AccountCheck {
  const lookupUrl = `${emulatorOrigin}/identitytoolkit.googleapis.com/v1/projects/${encodeURIComponent(projectId)}/accounts:lookup`;
  const pending = new Map<string, Promise<LookedUpAccount | undefined>>();

  const lookUp = async (uid: string): Promise<LookedUpAccount | undefined> => {
    const response = await fetch(lookupUrl, {
      method: 'POST',
      headers: { authorization: 'Bearer owner', 'content-type': 'application/json' },
      body: JSON.stringify({ localId: [uid] }),
      signal: AbortSignal.timeout(5000),
    });
    if (!response.ok) throw new Error(`the Auth emulator answered ${response.status}`);
    const answer = (await response.json()) as { users?: LookedUpAccount[] };
    return answer.users?.find((user) => user.localId === uid);
  };

  return async (uid, issuedAt) => {
    let lookup = pending.get(uid);
    if (!lookup) {
      lookup = lookUp(uid).finally(() => pending.delete(uid));
      pending.set(uid, lookup);
    }
    try {
      return judgeAccount(await lookup, issuedAt);
    } catch (error) {
      console.error('Stand-in backend: could not look the account up -', error);
      return { ok: false, status: 503, message: 'The sign-in could not be checked' };
    }
  };
}
