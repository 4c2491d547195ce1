import { getPermanentStorage } from '#/services/storage/permanentStorage';

import { linkPrefixes, SCHEME_PREFIX } from './linkPrefixes';

export const REFERRAL_CODE_KEY = 'referral_code';

/** Whether a dynamic link is a referral long link: a web prefix, then "longurl?referral_code". */
export function isReferralLink(url: string, prefixes: readonly string[] = linkPrefixes()): boolean {
  return prefixes
    .filter((prefix) => prefix !== SCHEME_PREFIX)
    .some((prefix) => url.startsWith(`${prefix}longurl?referral_code`));
}

/**
 * Keeps a referral link's code for onboarding to offer later. The write is started, not awaited,
 * and its failure is not reported.
 */
export function storeReferralCode(url: string): void {
  let code: string | null = null;
  try {
    code = new URL(url).searchParams.get(REFERRAL_CODE_KEY);
  } catch {
    return;
  }
  if (code === null) return;
  getPermanentStorage()
    .setItem(REFERRAL_CODE_KEY, code)
    .catch(() => undefined);
}
