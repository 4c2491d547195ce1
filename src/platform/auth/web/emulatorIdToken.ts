/** A Google account as the Auth emulator knows it: the Google user id and what the token says. */
export type EmulatorGoogleAccount = {
  /** Google's id of the account (the `sub` of its ID token). */
  sub: string;
  email: string;
  displayName: string;
};

function base64Url(text: string): string {
  // btoa takes one byte a character, so names beyond ASCII go through their UTF-8 bytes.
  const binary = encodeURIComponent(text).replace(/%([0-9A-F]{2})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

/**
 * The Google ID token the Auth emulator accepts in place of a real one: an unsigned JWT (header
 * alg "none", empty signature) whose claims name the account. The emulator takes the account's
 * identity from `sub`, and its e-mail address and display name from the other claims; the real
 * Firebase Auth service refuses such a token.
 */
export function emulatorGoogleIdToken(account: EmulatorGoogleAccount, nowMs = Date.now()): string {
  const issuedAt = Math.floor(nowMs / 1000);
  const header = { alg: 'none', typ: 'JWT' };
  const claims = {
    iss: 'https://accounts.google.com',
    sub: account.sub,
    email: account.email,
    email_verified: true,
    ...(account.displayName ? { name: account.displayName } : {}),
    iat: issuedAt,
    exp: issuedAt + 3600,
  };
  return `${base64Url(JSON.stringify(header))}.${base64Url(JSON.stringify(claims))}.`;
}

/**
 * The Google id given to an account typed in by hand: made from its e-mail address, so that the
 * same address signs in to the same account each time.
 */
export function googleSubForEmail(email: string): string {
  return `emulator-${email.trim().toLowerCase()}`;
}
