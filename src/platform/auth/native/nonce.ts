import { CryptoDigestAlgorithm, digestStringAsync, getRandomBytes } from 'expo-crypto';

/** A nonce pair for Sign in with Apple: Apple gets the SHA-256 of `raw`, Firebase gets `raw`. */
export type Nonce = { raw: string; hashed: string };

export async function makeNonce(): Promise<Nonce> {
  const raw = Array.from(getRandomBytes(32), (byte) => byte.toString(16).padStart(2, '0')).join('');
  const hashed = await digestStringAsync(CryptoDigestAlgorithm.SHA256, raw);
  return { raw, hashed };
}
