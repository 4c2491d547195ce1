import type { LeaderboardEntry } from '#/domain/records';

/**
 * The team a pressed ranking row opens: the viewer's own row as the server sent it when the row
 * bears the viewer's team name, else the board's row of that name (followed rows win), else the
 * pressed row itself.
 */
export function teamForRow(
  row: LeaderboardEntry,
  userTeam: LeaderboardEntry | undefined,
  teamsByHandle: ReadonlyMap<string, LeaderboardEntry>,
): LeaderboardEntry {
  if (userTeam && row.handle === userTeam.handle) return userTeam;
  return teamsByHandle.get(row.handle) ?? row;
}
