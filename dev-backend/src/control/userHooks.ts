/*
 * Validates a partial change to one user's account and applies it in place, answering with the
 * resulting Korvel figures.
 */
import { HttpError } from '../server/http';
import type { StandInState } from '../state/standInState';
import { korvelsOf } from '../state/accounts';
import { isJsonObject } from '../state/json';

/**
 * Sets what a test needs of a user that no request can set: the Korvel balance (kept apart from
 * the rewards history), the XP, the ad policy and the sign-up time.
 */
export function patchUser(state: StandInState, userId: string, body: unknown) {
  if (!isJsonObject(body)) throw new HttpError(400, 'The body must be a JSON object');
  const account = state.accounts.find(userId);
  if (!account) throw new HttpError(404, 'User not found');
  const { rewards_balance, ExperiencePoints, AdState, CreatedAt } = body;
  // Accepts 0 and 12; refuses -1, 1.5, null and the text '12'.
  const wholeNumber = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
  // All four fields are checked before the first write, so one bad value leaves the account
  // unchanged. A field left out is skipped.
  if (rewards_balance !== undefined && !wholeNumber(rewards_balance)) {
    throw new HttpError(400, 'rewards_balance must be a whole number of Korvels');
  }
  if (ExperiencePoints !== undefined && !wholeNumber(ExperiencePoints)) {
    throw new HttpError(400, 'ExperiencePoints must be a whole number');
  }
  if (AdState !== undefined && typeof AdState !== 'string') {
    throw new HttpError(400, 'AdState must be a text');
  }
  if (CreatedAt !== undefined && (typeof CreatedAt !== 'string' || isNaN(Date.parse(CreatedAt)))) {
    throw new HttpError(400, 'CreatedAt must be a date-time text');
  }
  if (typeof rewards_balance === 'number') {
    // Adds the gap between the wanted and the current balance: with 120 now and 500 asked for, the
    // adjustment grows by 380.
    account.balanceAdjustment += rewards_balance - korvelsOf(account).balance;
  }
  if (typeof ExperiencePoints === 'number') account.member.experience_points = ExperiencePoints;
  if (typeof AdState === 'string') account.AdState = AdState;
  // Stored in UTC whatever offset was sent: 06:00+06:00 becomes 00:00Z.
  if (typeof CreatedAt === 'string') account.CreatedAt = new Date(CreatedAt).toISOString();
  return { UserId: userId, ...korvelsOf(account) };
}
