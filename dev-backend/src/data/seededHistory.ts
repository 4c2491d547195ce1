import type { LedgerEntry } from '../state/accounts';
import type { Referral } from '../state/referrals';
import type { Boards } from './boards';
import { createRng } from './prng';
import { REFERRAL_BONUS, SIGN_UP_BONUS } from './rewardRules';
import { signUpTimeOf } from './seededReferrals';
import type { PoolUser } from './users';

/** The prize of a rank: the band that holds it, else nothing. */
export function prizeOf(bands: { from: number; to: number; rewards: number }[], rank: number) {
  return bands.find((band) => rank >= band.from && rank <= band.to)?.rewards ?? 0;
}

export type SeedContext = {
  boards: Boards;
  seededAt: number;
  /** The seeded referrals in which the player is the friend or the referrer. */
  referralsOf(userId: string): { asFriend?: Referral; asReferrer: Referral[] };
  handleOf(userId: string): string;
};

/**
 * The past of a seeded player: when they signed up, their sign-up and referral bonuses, the
 * prizes of the finished contests they placed in, and their fantasy streaks.
 */
export function seededHistoryOf(member: PoolUser, seed: SeedContext) {
  const createdMs = signUpTimeOf(member.UserId, seed.seededAt);
  const bonus = (at: number | string, details: string, rewards: number): LedgerEntry => ({
    earned_at: new Date(at).toISOString(),
    details,
    rank: 0,
    reward_type: 'BONUS',
    rewards,
  });
  const ledger: LedgerEntry[] = [bonus(createdMs, 'Sign-up bonus', SIGN_UP_BONUS)];
  const { asFriend, asReferrer } = seed.referralsOf(member.UserId);
  if (asFriend) {
    const handle = seed.handleOf(asFriend.referrerId);
    ledger.push(bonus(createdMs, `Joined with ${handle}'s referral code`, REFERRAL_BONUS));
  }
  for (const referral of asReferrer) {
    const details = `Referral bonus for ${seed.handleOf(referral.friendId)}`;
    ledger.push(bonus(referral.createdAt, details, referral.awardedBonus ?? 0));
  }
  for (const { contest, rank } of seed.boards.entriesOf(member.UserId)) {
    if (contest.record.rewards_awarded_status !== 'FINALIZED') continue;
    const rewards = prizeOf(contest.record.prizes, rank);
    if (rewards === 0) continue;
    ledger.push({
      earned_at: new Date(contest.startMs + 6 * 60 * 60 * 1000).toISOString(),
      details: `Rank ${rank} in ${contest.record.name}`,
      rank,
      reward_type: 'PRIZE',
      rewards,
    });
  }
  ledger.sort((x, y) => y.earned_at.localeCompare(x.earned_at));
  const rng = createRng(`streaks:${member.UserId}`);
  const streaks = [rng.int(0, 6), rng.int(0, 12), rng.int(0, 9)];
  const referredBy = asFriend
    ? { user_id: asFriend.referrerId, handle: seed.handleOf(asFriend.referrerId) }
    : null;
  return { CreatedAt: new Date(createdMs).toISOString(), ledger, streaks, referredBy };
}
