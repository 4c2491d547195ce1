import type { LeaderboardEntry } from '#/domain/records';

/**
 * Rows by team name: the ranked rows, then the followed rows, a later row replacing an earlier
 * one of the same name. The caller names the lists, so the board's kind is never guessed.
 */
export function indexByHandle(
  ranked: readonly LeaderboardEntry[] | undefined,
  followed: readonly LeaderboardEntry[] | undefined,
): Map<string, LeaderboardEntry> {
  const index = new Map<string, LeaderboardEntry>();
  for (const row of [...(ranked ?? []), ...(followed ?? [])]) index.set(row.handle, row);
  return index;
}
