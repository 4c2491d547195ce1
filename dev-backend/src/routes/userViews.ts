/*
 * Builds the two halves of a profile answer from an account: the user record and the statistics
 * beside it. Both take an `own` flag from the caller and add the private fields only when it is
 * true; they do no identity check themselves. The statistics combine the user's contest entries,
 * the prediction boards of the seasons and the Korvels of the account.
 */
import type { Account } from '../state/accounts';
import { korvelsOf } from '../state/accounts';
import type { StandInState } from '../state/standInState';

/**
 * The backend user record. Another user's contact details and Korvels are theirs alone, so the
 * record of someone else leaves them out.
 */
export function profileRecord(account: Account, own: boolean) {
  const { member } = account;
  const info: Record<string, unknown> = {};
  // Compared with null, so a bonus of 0 would still be shown.
  if (account.signUpBonus !== null) info.sign_up_bonus = account.signUpBonus;
  if (account.referredBy) info.referred_by = account.referredBy;
  return {
    UserId: member.UserId,
    Handle: member.Handle,
    Name: account.Name,
    ...(own ? { Email: account.Email, PhoneNumber: account.PhoneNumber } : {}),
    AdState: account.AdState,
    isHandleEditable: account.isHandleEditable,
    AutoSetHandle: account.AutoSetHandle,
    CreatedAt: account.CreatedAt,
    ExperiencePoints: member.experience_points,
    FantasyStreak: JSON.stringify({ fantasy_streak: account.streaks }),
    Info: info,
  };
}

function rankSummary(ranks: number[]): { best_rank?: number; avg_rank?: number } {
  // Without this, no ranks would give Infinity as the best and NaN as the average. Ranks 2, 3 and
  // 8 give best 2 and average 4 (13 / 3, rounded).
  if (ranks.length === 0) return {};
  return {
    best_rank: Math.min(...ranks),
    avg_rank: Math.round(ranks.reduce((sum, rank) => sum + rank, 0) / ranks.length),
  };
}

/** The statistics beside the user in the profile answer. */
export function statsOf(state: StandInState, account: Account, own: boolean) {
  const userId = account.member.UserId;
  const entries = state.boards.entriesOf(userId);
  // Ranks count only from matches that have begun and were not abandoned, while `total_contests`
  // counts every entry.
  const played = entries.filter((entry) => entry.contest.progress > 0 && !entry.contest.abandoned);
  const seasonRanks: number[] = [];
  for (const seasonId of state.schedule.predictionSeasons.keys()) {
    const board = state.predictions.board(seasonId);
    const position = board?.positionOf.get(userId);
    // Position 0 is valid, hence the test against undefined. The rank is read from the entry, not
    // taken from its position.
    if (board && position !== undefined) seasonRanks.push(board.entries[position].rank);
  }
  const korvels = korvelsOf(account);
  return {
    total_contests: entries.length,
    ...rankSummary(played.map((entry) => entry.rank)),
    ...(own
      ? { earned: korvels.earned, redeemed: korvels.redeemed, rewards_balance: korvels.balance }
      : {}),
    prediction_stats: { num_seasons: seasonRanks.length, ...rankSummary(seasonRanks) },
  };
}
