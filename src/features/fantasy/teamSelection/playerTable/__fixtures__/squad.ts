/*
 * Builds match, player and contest records for the tests from small defaults that a caller can
 * override field by field. Overrides are merged one level deep and come last, so a nested object
 * is replaced whole and an explicit undefined removes a default.
 */
import type { ContestCreditInfo, MatchInfo, Player } from '#/domain/records';

const HOUR = 3_600_000;

/**
 * The start is relative to the moment of the call, so the match always lies ahead when made. The
 * extra 30 seconds stop the countdown from slipping to 19 minutes at once.
 */
export function makeMatch(overrides: Partial<MatchInfo> = {}): MatchInfo {
  return {
    key: 'm1',
    start_date: { iso: new Date(Date.now() + 5 * HOUR + 20 * 60_000 + 30_000).toISOString() },
    status: 'NOTSTARTED',
    teams: { a: { key: 'ban', name: 'Bangladesh' }, b: { key: 'ind', name: 'India' } },
    related_name: '2nd T20',
    short_name: 'BAN vs IND',
    season: { name: 'Asia Cup' },
    ...overrides,
  };
}

type PlayerSeed = {
  key: string;
  role: string;
  name?: string;
  side?: 'ban' | 'ind';
} & Partial<Omit<Player, 'player' | 'player_info' | 'team_info'>>;

/**
 * An empty name is kept as it is, which lets a test reach the player key fallback; only an absent
 * name becomes the upper-cased key.
 */
export function makePlayer({ key, role, name, side = 'ban', ...rest }: PlayerSeed): Player {
  return {
    player: key,
    player_info: { fullname: name ?? key.toUpperCase(), seasonal_role: role },
    team_info: { key: side, short_name: side.toUpperCase() },
    credit_value: 8,
    selected: 10,
    season_points: 20,
    ...rest,
  };
}

/** Two of each role, one premium all-rounder, one player in the announced eleven. */
export const SQUAD: Player[] = [
  makePlayer({ key: 'tamim', role: 'batsman', name: 'Tamim Iqbal', credit_value: 9 }),
  makePlayer({
    key: 'rohit',
    role: 'batsman',
    name: 'Rohit Sharma',
    side: 'ind',
    credit_value: 10,
  }),
  makePlayer({ key: 'mushfiq', role: 'keeper', name: 'Mushfiqur Rahim', in_playing_xi: true }),
  makePlayer({ key: 'pant', role: 'keeper', name: 'Rishabh Pant', side: 'ind' }),
  makePlayer({
    key: 'shakib',
    role: 'allrounder',
    name: 'Shakib Al Hasan',
    credit_value: 10.5,
    is_premium: true,
  }),
  makePlayer({ key: 'jadeja', role: 'allrounder', name: 'Ravindra Jadeja', side: 'ind' }),
  makePlayer({ key: 'mustafiz', role: 'bowler', name: 'Mustafizur Rahman' }),
  makePlayer({ key: 'bumrah', role: 'bowler', name: 'Jasprit Bumrah', side: 'ind' }),
];

/**
 * The match is new on each call, but the default credits are the one shared SQUAD array, so tests
 * must not change it in place.
 */
export function makeContest(overrides: Partial<ContestCreditInfo> = {}): ContestCreditInfo {
  return { contest_id: 'c1', credits: SQUAD, match_info: makeMatch(), ...overrides };
}
