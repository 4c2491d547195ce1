import { AppleAuthenticationScope, signInAsync } from 'expo-apple-authentication';

import { authErrorCode, SignInKitError } from '../SignInKitError';

import { makeNonce } from './nonce';

// "1001" is the system's own code for a cancelled authorization; the kit reports it as its own.
const CANCELLED_CODES = new Set(['ERR_REQUEST_CANCELED', '1001']);

export type AppleIdentity = { identityToken: string; rawNonce: string };

/** The Apple identity token of the signed-in Apple ID and the raw nonce it was issued for. */
export async function appleIdentity(): Promise<AppleIdentity> {
  const nonce = await makeNonce();
  let identityToken: string | null;
  try {
    const credential = await signInAsync({
      requestedScopes: [AppleAuthenticationScope.EMAIL, AppleAuthenticationScope.FULL_NAME],
      nonce: nonce.hashed,
    });
    identityToken = credential.identityToken;
  } catch (error) {
    const code = authErrorCode(error);
    const kind = code && CANCELLED_CODES.has(code) ? 'cancelled' : 'failed';
    throw new SignInKitError('apple', kind, { code, cause: error });
  }
  if (!identityToken) throw new SignInKitError('apple', 'no-token');
  return { identityToken, rawNonce: nonce.raw };
}
