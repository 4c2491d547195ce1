/*
 * Runs generateRandomTeam on seeded random sources instead of Math.random. Teams it finds are
 * passed through validateTeam, which applies the same limits by its own code, and their reported
 * counts are worked out again from the squad. Squads that cannot give a team show that the search
 * ends at MAX_RANDOM_TEAM_DRAWS and answers an empty, invalid team.
 */
import type { ContestCreditInfo } from '#/domain/records/player';

import {
  CHATTOGRAM,
  DHAKA,
  makeCreditInfo,
  makePlayer,
  normalSquad,
  seededRandom,
} from './__fixtures__/squad';
import { generateRandomTeam, MAX_RANDOM_TEAM_DRAWS } from './generateRandomTeam';
import { validateTeam } from './validateTeam';
import { ValidateTeamType } from './validateTeamType';

/**
 * The mock passes each call on to one seeded source, so the shuffle gets that source's numbers
 * while the calls can be counted.
 */
function countingRandom(seed: number) {
  const random = seededRandom(seed);
  const source = jest.fn(() => random());
  return source;
}

describe('generateRandomTeam', () => {
  const premiumIds = normalSquad.credits
    .filter((player) => player.is_premium)
    .map((player) => player.player);

  it.each(Array.from({ length: 40 }, (_, seed) => seed + 1))(
    'gives a team that passes both rule sets (seed %i)',
    (seed) => {
      const team = generateRandomTeam(normalSquad, seededRandom(seed));

      expect(team.valid).toBe(true);
      expect(new Set(team.members).size).toBe(11);
      expect(team.members.filter((id) => premiumIds.includes(id))).toEqual([]);
      expect(
        validateTeam(normalSquad, team.members, ValidateTeamType.VALIDATE_MAX),
      ).toBeUndefined();
      expect(
        validateTeam(normalSquad, team.members, ValidateTeamType.VALIDATE_MIN),
      ).toBeUndefined();
    },
  );

  it('reports the counts of the team it gives', () => {
    const team = generateRandomTeam(normalSquad, seededRandom(7));
    const members = normalSquad.credits.filter((player) => team.members.includes(player.player));
    // Each price is rounded to tenths before adding, as sumCreditTenths does, so the sum is a
    // whole number and dividing it by 10 matches totalCredit exactly.
    const sum = members.reduce((total, player) => total + Math.round(player.credit_value! * 10), 0);

    expect(team.totalCredit).toBe(sum / 10);
    expect(team.playersByTeam).toEqual({
      a: members.filter((player) => player.team_info.key === DHAKA).length,
      b: members.filter((player) => player.team_info.key === CHATTOGRAM).length,
    });
    // Holds only if all eleven members have one of the four counted roles; a member with another
    // role would be in no total.
    expect(team.totals.batsman + team.totals.bowler + team.totals.allrounder).toBe(
      11 - team.totals.keeper,
    );
  });

  describe('on a squad that cannot form a team', () => {
    // The premium players are in the squad but not in the pool, so each draw has ten members and
    // fails the length test.
    const tenNonPremium: ContestCreditInfo = makeCreditInfo([
      ...normalSquad.credits.filter((player) => !player.is_premium).slice(0, 10),
      ...normalSquad.credits.filter((player) => player.is_premium),
    ]);
    // Making the keepers premium takes them out of the pool, so each draw counts 0 keepers, below
    // the minimum of 1.
    const noFreeKeeper: ContestCreditInfo = makeCreditInfo(
      normalSquad.credits.map((player) =>
        player.player_info.seasonal_role === 'keeper' ? { ...player, is_premium: true } : player,
      ),
    );

    it.each([
      ['only ten non-premium players', tenNonPremium, 9],
      ['no non-premium keeper', noFreeKeeper, 23],
    ])('with %s stops at its bound with valid false', (_case, squad, drawsPerTeam) => {
      // With a pool of ten, 1000 draws of 9 numbers make 9000 calls; the pool of 24 makes 23000.
      const random = countingRandom(3);
      const team = generateRandomTeam(squad, random);

      expect(team).toEqual({
        members: [],
        valid: false,
        totalCredit: 0,
        playersByTeam: { a: 0, b: 0 },
        totals: { batsman: 0, bowler: 0, allrounder: 0, keeper: 0 },
      });
      // One shuffle of the pool per draw: pool size less one random numbers each.
      expect(random).toHaveBeenCalledTimes(MAX_RANDOM_TEAM_DRAWS * drawsPerTeam);
    });
  });

  it('never draws a premium player, even when that is the only way to a team', () => {
    const squad = makeCreditInfo([
      makePlayer({ id: 'star-keeper', role: 'keeper', premium: true }),
      ...normalSquad.credits.filter((player) => player.player_info.seasonal_role !== 'keeper'),
    ]);
    expect(generateRandomTeam(squad, seededRandom(11)).valid).toBe(false);
  });
});
