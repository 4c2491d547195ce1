import type { Contest, FantasyTeam, LeaderboardEntry, Player } from '#/domain/records';

/** A points record of a contest: key, total, and the name, team and role where they matter. */
export function pointsRecord(
  key: string,
  total: number | undefined,
  extra: { name?: string; fullname?: string; role?: string; team?: string } = {},
): Player {
  return {
    player: key,
    player_info: {
      fullname: extra.fullname ?? `Full ${key}`,
      name: extra.name ?? key.toUpperCase(),
      seasonal_role: extra.role ?? 'batsman',
    },
    team_info: { key: extra.team ?? 'ban', short_name: (extra.team ?? 'ban').toUpperCase() },
    bolvara_breakdown: total === undefined ? {} : { total },
  };
}

export function squadOf(players: string[], captain: string, vice_captain: string): FantasyTeam {
  return { players, captain, vice_captain };
}

export function entryOf(handle: string, squad: FantasyTeam | undefined, extra = {}) {
  return {
    handle,
    rank: 3,
    points: 120.25,
    user_id: `u-${handle}`,
    contest_id: 'c-1',
    experience_points: 400,
    squad,
    ...extra,
  } as LeaderboardEntry;
}

/** A contest whose match started an hour ago (or starts in an hour), with the given points. */
export function contestWith(fantasy_points: Player[] | undefined, started = true): Contest {
  const start = new Date(Date.now() + (started ? -1 : 1) * 3600_000).toISOString();
  return {
    contest_id: 'c-1',
    status: 'ACTIVE',
    contest_details_status: 'ACTIVE',
    match_info: { start_date: { iso: start } },
    prizes: [],
    fantasy_points,
  } as unknown as Contest;
}
