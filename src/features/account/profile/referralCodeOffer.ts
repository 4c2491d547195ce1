import dayjs from 'dayjs';

import type { UserProfile } from '#/api/types/user';
import { readTime } from '#/domain/time/readTime';

/** The whole hours after sign-up during which a referral code may still be entered. */
export const REFERRAL_CODE_OFFER_HOURS = 24;

/**
 * Whether the user may still enter a referral code: the user has a team name, nobody referred
 * them yet, and at most 24 whole hours have passed since the account was made (so the offer ends
 * when 25 full hours have passed). An unreadable creation time gives no offer.
 */
export function hasReferralCodeOffer(
  handle: string | undefined,
  userInfo: Pick<UserProfile, 'CreatedAt' | 'Info'> | undefined,
  now: Date = new Date(),
): boolean {
  if (!handle) return false;
  if (userInfo?.Info?.referred_by?.handle) return false;
  const createdAt = readTime(userInfo?.CreatedAt);
  if (!createdAt) return false;
  return dayjs(now).diff(createdAt, 'hour') <= REFERRAL_CODE_OFFER_HOURS;
}
