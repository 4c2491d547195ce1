/*
 * Builds predictable players, a match credit record and a full two-sided squad for tests of team
 * logic. Short player specs are expanded with defaults, then wrapped in one fixed match between
 * the two sides. A seeded generator stands apart from the squad and gives the same sequence for
 * the same seed.
 */
import type { ContestCreditInfo, Player, SeasonalRole } from '#/domain/records/player';

export const DHAKA = 'dhk';
export const CHATTOGRAM = 'ctg';

type PlayerSpec = {
  id: string;
  role: SeasonalRole;
  side?: string;
  credit?: number;
  premium?: boolean;
};

export function makePlayer({ id, role, side = DHAKA, credit = 8, premium = false }: PlayerSpec) {
  return {
    player: id,
    player_info: { fullname: `Player ${id}`, seasonal_role: role },
    team_info: { key: side, short_name: side.toUpperCase() },
    credit_value: credit,
    is_premium: premium,
    selected: 10,
  } satisfies Player;
}

export function makeCreditInfo(credits: Player[]): ContestCreditInfo {
  return {
    contest_id: 'c-1',
    credits,
    match_info: {
      key: 'dhk_ctg_t20_1',
      start_date: { iso: '2027-03-05T13:30:00.000Z' },
      status: 'NOTSTARTED',
      teams: { a: { key: DHAKA, name: 'Dhaka' }, b: { key: CHATTOGRAM, name: 'Chattogram' } },
    },
  };
}

/** One side's players: 2 keepers, 5 batsmen, 3 all-rounders, 5 bowlers, one of them premium. */
function sideSquad(side: string): Player[] {
  const roles: [SeasonalRole, number][] = [
    ['keeper', 2],
    ['batsman', 5],
    ['allrounder', 3],
    ['bowler', 5],
  ];
  // Ten values are cycled over fifteen players: the first bowler has index 10 and gets 8.5 again,
  // the last has index 14 and gets 9.5.
  const credits = [8.5, 9, 7.5, 8, 9.5, 8.5, 7, 10, 8.5, 9];
  const players: Player[] = [];
  for (const [role, count] of roles) {
    for (let i = 1; i <= count; i += 1) {
      // Taken before the push, so it is the position in the whole side and does not restart with
      // each role.
      const index = players.length;
      players.push(
        makePlayer({
          id: `${side}-${role}-${i}`,
          role,
          side,
          credit: credits[index % credits.length],
          premium: role === 'batsman' && i === 1,
        }),
      );
    }
  }
  return players;
}

/** A realistic squad of two sides of fifteen. */
export const normalSquad = makeCreditInfo([...sideSquad(DHAKA), ...sideSquad(CHATTOGRAM)]);

/** A deterministic random source (mulberry32), so a failing draw can be replayed. */
export function seededRandom(seed: number): () => number {
  // The unsigned shift keeps the state within 32 bits, so seeds -1 and 4294967295 start the same
  // sequence.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing an unsigned 32-bit value by 2 to the 32nd gives a result from 0 up to, but
    // excluding, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
