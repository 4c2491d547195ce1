/*
 * Tests validateTeam and getCreditsLeft on small squads built from role counts. Most cases compare
 * only the message, through a helper that selects the whole squad unless it is given other ids.
 * Several squads break two rules at once, which fixes the order in which the rules are tried.
 * Prices with one decimal check that the credit limit is exact at 100.
 */
import type { Player, SeasonalRole } from '#/domain/records/player';

import { CHATTOGRAM, DHAKA, makeCreditInfo, makePlayer } from './__fixtures__/squad';
import { getCreditsLeft } from './credits';
import { validateTeam } from './validateTeam';
import { ValidateTeamType } from './validateTeamType';

type RoleCounts = Partial<Record<SeasonalRole, number>>;

/** Players of the given roles, alternating sides unless one side is asked for. */
function playersOf(counts: RoleCounts, options: { side?: string; credit?: number } = {}) {
  // The side depends on the number of players made so far, not on the index within a role, so the
  // alternation runs on across roles: eleven players give six for the first side and five for the
  // second. Role and index together keep the ids distinct.
  const players: Player[] = [];
  for (const [role, count] of Object.entries(counts) as [SeasonalRole, number][]) {
    for (let i = 0; i < count; i += 1) {
      const side = options.side ?? (players.length % 2 === 0 ? DHAKA : CHATTOGRAM);
      players.push(makePlayer({ id: `${role}-${i}`, role, side, credit: options.credit ?? 8 }));
    }
  }
  return players;
}

/**
 * Gives undefined when the selection passes. Passing a selection of its own lets a case repeat an
 * id, which the squad's own list never does.
 */
function check(players: Player[], type: ValidateTeamType, selection?: string[]) {
  const ids = selection ?? players.map((player) => player.player);
  return validateTeam(makeCreditInfo(players), ids, type)?.message;
}

/**
 * 4 + 4 + 1 + 2 makes eleven, and at the default price of 8 they cost 88, so neither the side
 * limit nor the credit limit is in play.
 */
const balancedEleven: RoleCounts = { batsman: 4, bowler: 4, keeper: 1, allrounder: 2 };

describe('validateTeam, upper limits', () => {
  // Where a squad breaks two rules, the expected message is that of the earlier one. Eight players
  // at 13 cost 104, but the side rule comes before the credit rule. At 9.1 each, eleven players
  // make 1001 tenths, one over the limit.
  it.each<[string, Player[], string | undefined]>([
    ['a balanced eleven', playersOf(balancedEleven), undefined],
    [
      'twelve players, also eight from one side',
      playersOf({ batsman: 4, bowler: 4, keeper: 2, allrounder: 2 }, { side: DHAKA }),
      'You can choose a maximum of 11 players',
    ],
    [
      'eight from one side, with credits over 100 too',
      playersOf({ batsman: 3, bowler: 3, keeper: 1, allrounder: 1 }, { side: DHAKA, credit: 13 }),
      'You can choose a maximum of 7 from a team',
    ],
    [
      'six batsmen and too many keepers',
      playersOf({ batsman: 6, keeper: 3 }),
      'You can choose a maximum of 5 batsmen',
    ],
    ['six bowlers', playersOf({ bowler: 6, keeper: 3 }), 'You can choose a maximum of 5 bowlers'],
    ['three keepers', playersOf({ keeper: 3 }), 'You can choose a maximum of 2 keepers'],
    [
      'four all-rounders',
      playersOf({ allrounder: 4 }),
      'You can choose a maximum of 3 all rounders',
    ],
    [
      'eleven at 9.1 credits (100.1)',
      playersOf(balancedEleven, { credit: 9.1 }),
      'You can use a maximum of 100 credits',
    ],
  ])('%s', (_case, players, message) => {
    expect(check(players, ValidateTeamType.VALIDATE_MAX)).toBe(message);
  });

  it('answers the failure record itself', () => {
    const players = playersOf({ keeper: 3 });
    expect(
      validateTeam(
        makeCreditInfo(players),
        players.map((player) => player.player),
        ValidateTeamType.VALIDATE_MAX,
      ),
    ).toEqual({ success: false, message: 'You can choose a maximum of 2 keepers' });
  });
});

describe('credits counted in tenths', () => {
  // In floating point these add up to 100.00000000000001.
  const prices = [8.7, 9.3, 8.1, 9.9, 8.9, 9.1, 9.7, 8.3, 9.2, 9.4, 9.4];
  // The eleven prices are laid over the players by position; in tenths they add up to 1000,
  // exactly the limit.
  const players = playersOf(balancedEleven).map((player, i) => ({
    ...player,
    credit_value: prices[i],
  }));

  it('accepts decimal prices that add up to exactly 100', () => {
    // Guards the fixture: if the plain sum did not pass 100, the case would prove nothing about
    // counting in tenths.
    expect(prices.reduce((sum, price) => sum + price, 0)).toBeGreaterThan(100);
    expect(check(players, ValidateTeamType.VALIDATE_MAX)).toBeUndefined();
    expect(getCreditsLeft(players)).toBe(0);
  });

  it('shows the credits left without floating-point noise', () => {
    // In tenths this is 1000 - (70 + 81 + 88) = 761, which reads as 76.1.
    const chosen = [{ credit_value: 7 }, { credit_value: 8.1 }, { credit_value: 8.8 }];
    expect(100 - 7 - 8.1 - 8.8).not.toBe(76.1);
    expect(getCreditsLeft(chosen)).toBe(76.1);
  });
});

describe('validateTeam, lower limits', () => {
  // The first two rows also lack a keeper, so they show that batsmen and bowlers are tested first.
  // The last row passes with eight players, since the lower limits do not ask for eleven.
  it.each<[string, RoleCounts, string | undefined]>([
    [
      'two batsmen and no keeper',
      { batsman: 2, bowler: 3, allrounder: 1 },
      'You need to choose at least 3 batsmen',
    ],
    [
      'two bowlers and no keeper',
      { batsman: 3, bowler: 2, allrounder: 1 },
      'You need to choose at least 3 bowlers',
    ],
    [
      'no keeper and no all-rounder',
      { batsman: 3, bowler: 3 },
      'You need to choose at least 1 keeper',
    ],
    [
      'no all-rounder',
      { batsman: 3, bowler: 3, keeper: 1 },
      'You need to choose at least 1 all-rounder',
    ],
    [
      'the minimum of eight players',
      { batsman: 3, bowler: 3, keeper: 1, allrounder: 1 },
      undefined,
    ],
  ])('%s', (_case, counts, message) => {
    expect(check(playersOf(counts), ValidateTeamType.VALIDATE_MIN)).toBe(message);
  });

  it('counts a player chosen twice once', () => {
    const players = playersOf({ batsman: 2, bowler: 3, keeper: 1, allrounder: 1 });
    // The list holds three batsman ids but only two different batsmen, and the role count goes by
    // different players.
    const ids = [...players.map((player) => player.player), 'batsman-0'];
    expect(check(players, ValidateTeamType.VALIDATE_MIN, ids)).toBe(
      'You need to choose at least 3 batsmen',
    );
  });

  it('runs the lower limits for any type other than VALIDATE_MAX', () => {
    // Two batsmen break no upper limit, so this message can only come from the lower rules.
    const players = playersOf({ batsman: 2 });
    expect(check(players, 7 as ValidateTeamType)).toBe('You need to choose at least 3 batsmen');
  });
});

it('maps the rule sets both ways', () => {
  expect(ValidateTeamType.VALIDATE_MAX).toBe(0);
  expect(ValidateTeamType[1]).toBe('VALIDATE_MIN');
});
