import type { LedgerEntry } from '../state/accounts';
import type { Boards } from './boards';
import { createRng } from './prng';
import type { PoolUser } from './users';

/** The Korvels every new user gets once their profile is complete. */
export const SIGN_UP_BONUS = 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The prize of a rank: the band that holds it, else nothing. */
export function prizeOf(bands: { from: number; to: number; rewards: number }[], rank: number) {
  return bands.find((band) => rank >= band.from && rank <= band.to)?.rewards ?? 0;
}

/**
 * The past of a seeded player: when they signed up, their sign-up bonus and the prizes of the
 * finished contests they placed in, and their fantasy streaks.
 */
export function seededHistoryOf(member: PoolUser, boards: Boards, seededAt: number) {
  const rng = createRng(`history:${member.UserId}`);
  const createdMs = seededAt - rng.int(20, 400) * DAY_MS - rng.int(0, DAY_MS - 1);
  const ledger: LedgerEntry[] = [];
  for (const { contest, rank } of boards.entriesOf(member.UserId)) {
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
  ledger.push({
    earned_at: new Date(createdMs).toISOString(),
    details: 'Sign-up bonus',
    rank: 0,
    reward_type: 'BONUS',
    rewards: SIGN_UP_BONUS,
  });
  ledger.sort((x, y) => y.earned_at.localeCompare(x.earned_at));
  const streaks = [rng.int(0, 6), rng.int(0, 12), rng.int(0, 9)];
  return { CreatedAt: new Date(createdMs).toISOString(), ledger, streaks };
}
