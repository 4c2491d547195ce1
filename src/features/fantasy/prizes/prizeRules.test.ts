/*
 * Checks the plain functions behind the prize cards without rendering: the sums over a band list,
 * the wording of rank labels and the choice of trophy colour. The cases concentrate on edges, such
 * as unordered bands, fractional ends, missing rewards and positions past the colour list.
 */
import type { PrizeBand } from '#/domain/records/prizeBand';

import { summarizePrizes } from './prizeSummary';
import { bandLabel, matchRankOrdinal, seriesRankOrdinal } from './rankLabels';
import { trophyColorAt } from './trophyColor';

/**
 * Leaving `rewards` out makes it undefined, which the sum counts as 0.
 */
const band = (from: number, to: number, rewards?: number): PrizeBand => ({ from, to, rewards });

describe('summarizePrizes', () => {
  // Rounding affects the width of a band but not the winners figure. A start of 2.5 rounds to 3,
  // so 3 to 5 is three ranks and pays 30; an end of 4.4 rounds to 4 and pays 4 × 10 = 40, while
  // winners stays 4.4.
  it.each([
    ['no bands', [], { winners: 0, totalRewards: 0 }],
    [
      'single ranks and a wide band',
      [band(1, 1, 500), band(2, 2, 300), band(3, 10, 100)],
      { winners: 10, totalRewards: 1600 },
    ],
    [
      'a last band that ends below an earlier one',
      [band(1, 50, 10), band(51, 60, 5), band(2, 5, 1)],
      { winners: 60, totalRewards: 500 + 50 + 4 },
    ],
    [
      'bands out of order, the widest first',
      [band(11, 100, 1), band(1, 10, 10)],
      { winners: 100, totalRewards: 90 + 100 },
    ],
    [
      'a band whose start rounds up from a half',
      [band(2.5, 5, 10)],
      { winners: 5, totalRewards: 30 },
    ],
    ['a band whose end rounds down', [band(1, 4.4, 10)], { winners: 4.4, totalRewards: 40 }],
    ['a band without rewards', [band(1, 3), band(4, 4, 7)], { winners: 4, totalRewards: 7 }],
  ])('of %s', (_case, prizes, expected) => {
    expect(summarizePrizes(prizes)).toEqual(expected);
  });
});

describe('band labels', () => {
  // Each case gives a band, its match label and its series label. The two differ only where an end
  // of the band is rank 1, 2 or 3.
  it.each([
    [band(1, 1), '1st', 'Champion'],
    [band(2, 2), '2nd', '1st Runner Up'],
    [band(3, 3), '3rd', '2nd Runner Up'],
    [band(4, 4), '4th', '4th'],
    [band(21, 21), '21st', '21st'],
    [band(22, 23), '22nd - 23rd', '22nd - 23rd'],
    [band(3, 10), '3rd - 10th', '2nd Runner Up - 10th'],
    [band(1, 3), '1st - 3rd', 'Champion - 2nd Runner Up'],
    [band(11, 101), '11th - 101st', '11th - 101st'],
  ])('of ranks %o read %p on the match card and %p on the series card', (prize, match, series) => {
    expect(bandLabel(prize, matchRankOrdinal)).toBe(match);
    expect(bandLabel(prize, seriesRankOrdinal)).toBe(series);
  });
});

describe('trophyColorAt', () => {
  // Indexes count from 0, so 3 is the first past the three listed colours and takes the fallback,
  // as 9 does.
  it.each([
    [0, 'goldenrod'],
    [1, 'lightgrey'],
    [2, '#ADA7A7'],
    [3, '#5F5C5C'],
    [9, '#5F5C5C'],
  ])('of the band at %i is %s', (index, color) => {
    expect(trophyColorAt(index)).toBe(color);
  });
});
