/*
 * Covers the prize lookup by rank: overlapping bands, bands without a reward or a bound, and no
 * bands at all.
 */
import { calculateReward } from './calculateReward';

describe('calculateReward', () => {
  // Ranks 4 and 5 lie in two bands, where the earlier one wins with 100; the last band has no
  // `rewards` and so pays 0.
  const bands = [
    { from: 1, to: 1, rewards: 500 },
    { from: 2, to: 5, rewards: 100 },
    { from: 4, to: 10, rewards: 50 },
    { from: 11, to: 20 },
  ];

  it.each([
    [1, 500],
    [2, 100],
    [4, 100],
    [5, 100],
    [6, 50], // the first band in list order that holds the rank
    [15, 0],
    [21, 0],
    [0, 0],
  ])('rank %i wins %i', (rank, reward) => {
    expect(calculateReward(rank, bands)).toBe(reward);
  });

  it('pays the band that holds the rank, and nothing past the last band', () => {
    const twoBands = bands.slice(0, 2);
    expect(calculateReward(4, twoBands)).toBe(100);
    expect(calculateReward(6, twoBands)).toBe(0);
  });

  // In JavaScript `null <= 1` holds, so without the type check the first band would pay 900 for
  // ranks 0 to 3. The cast is needed because the bands' type does not allow null.
  it('lets no band that lacks a bound hold a rank', () => {
    const open = [
      { from: null, to: 3, rewards: 900 },
      { from: 1, to: null, rewards: 800 },
      { from: 1, to: 3, rewards: 70 },
    ] as unknown as typeof bands;
    expect([0, 1, 3, 4].map((rank) => calculateReward(rank, open))).toEqual([0, 70, 70, 0]);
  });

  it.each([undefined, null, []])('gives 0 without bands (%p)', (prizes) => {
    expect(calculateReward(1, prizes)).toBe(0);
  });
});
