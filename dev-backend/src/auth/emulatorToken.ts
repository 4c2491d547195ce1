/** The signed-in user, as the verified ID token names them. */
export type Viewer = {
  uid: string;
  email?: string;
  /** The number proved on the Firebase account by an SMS code, if any. */
  phoneNumber?: string;
  name?: string;
  /**
   * The ways the Firebase account signs in, as the token tells them: its linked providers
   * ("google.com", "phone", ...) and the one this token came from ("password" for a password).
   */
  providers: string[];
};

export type TokenCheck =
  | {
      ok: true;
      viewer: Viewer;
      /** When the token was issued, in seconds. */
      issuedAt?: number;
    }
  | { ok: false; message: string };

function decodeSegment(segment: string): unknown {
  if (!/^[A-Za-z0-9_-]+$/.test(segment)) throw new Error('not base64url');
  return JSON.parse(Buffer.from(segment, 'base64url').toString('utf8')) as unknown;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const optionalText = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

// The "email" identity stands for an address, which Google accounts have too: it says nothing of
// a password. A password shows as the provider a token was issued for.
function providersOf(claim: unknown): string[] {
  const firebase = isRecord(claim) ? claim : {};
  const linked = isRecord(firebase.identities) ? Object.keys(firebase.identities) : [];
  const used = optionalText(firebase.sign_in_provider);
  const providers = new Set(linked.filter((provider) => provider !== 'email'));
  if (used && used !== 'custom' && used !== 'anonymous') providers.add(used);
  return [...providers].sort();
}

/**
 * Checks an ID token issued by the Firebase Auth emulator. The emulator does not sign its tokens
 * (header alg "none", empty signature), so what can be checked is the shape, the project the token
 * was issued for and its expiry. Such tokens must never be accepted by a real backend.
 */
export function verifyEmulatorToken(token: string, projectId: string, nowMs: number): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3 || parts[2] !== '') {
    return { ok: false, message: 'The ID token is malformed' };
  }
  let header: unknown;
  let payload: unknown;
  try {
    header = decodeSegment(parts[0]);
    payload = decodeSegment(parts[1]);
  } catch {
    return { ok: false, message: 'The ID token is malformed' };
  }
  if (!isRecord(header) || header.alg !== 'none' || !isRecord(payload)) {
    return { ok: false, message: 'The ID token is malformed' };
  }
  if (payload.iss !== `https://securetoken.google.com/${projectId}` || payload.aud !== projectId) {
    return { ok: false, message: 'The ID token was issued for another project' };
  }
  if (typeof payload.exp !== 'number' || payload.exp * 1000 <= nowMs) {
    return { ok: false, message: 'The ID token has expired' };
  }
  if (typeof payload.sub !== 'string' || payload.sub === '') {
    return { ok: false, message: 'The ID token names no user' };
  }
  return {
    ok: true,
    viewer: {
      uid: payload.sub,
      email: optionalText(payload.email),
      phoneNumber: optionalText(payload.phone_number),
      name: optionalText(payload.name),
      providers: providersOf(payload.firebase),
    },
    issuedAt: typeof payload.iat === 'number' ? payload.iat : undefined,
  };
}
