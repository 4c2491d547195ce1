import type { Referral } from '../state/referrals';
import { createRng } from './prng';
import { REFERRER_BONUS } from './rewardRules';
import type { PoolUser } from './users';

const DAY_MS = 24 * 60 * 60 * 1000;

/** When a seeded player signed up: between 2 and 400 days before the seeding. */
export function signUpTimeOf(userId: string, seededAt: number): number {
  const rng = createRng(`sign-up:${userId}`);
  return seededAt - rng.int(2, 400) * DAY_MS - rng.int(0, DAY_MS - 1);
}

/** One seeded player in this many signed up with another player's referral code. */
const REFERRED_SHARE = 0.35;

/**
 * Who among the seeded players referred whom. A friend's referrer signed up before them, and a
 * few keen referrers bring most of the friends, as on the real referral boards.
 */
export function seededReferrals(users: readonly PoolUser[], seededAt: number): Referral[] {
  const rng = createRng('referrals');
  const bySignUp = [...users]
    .map((user) => ({ user, at: signUpTimeOf(user.UserId, seededAt) }))
    .sort((x, y) => x.at - y.at);
  const referrals: Referral[] = [];
  bySignUp.forEach(({ user, at }, position) => {
    if (position < 20 || rng.next() >= REFERRED_SHARE) return;
    // The keen referrers are the earliest players; earlier ones are likelier.
    const keen = Math.min(position, 200);
    const referrer = bySignUp[Math.floor(rng.next() ** 2.5 * keen)].user;
    referrals.push({
      referrerId: referrer.UserId,
      friendId: user.UserId,
      createdAt: new Date(at).toISOString(),
      awardedBonus: REFERRER_BONUS,
    });
  });
  return referrals;
}
