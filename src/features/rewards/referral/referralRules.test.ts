/*
 * Checks the pure rules behind the referral views: which months are shown, how the prize line is
 * summed, which row stands in for an unranked viewer and how a friend becomes a history row.
 * Nothing is rendered or fetched; each case passes plain values in and compares the result.
 */
import type { ReferralLeaderboardPage } from '#/api/types/referrals';

import { defaultOwnRow } from './defaultOwnRow';
import { prizePool } from './prizePool';
import { friendRow } from './ReferralHistory';
import { referralMonths } from './referralMonths';

describe('the referral months', () => {
  // Months in the Date constructor count from 0, so 4 is May. The first two cases are one minute
  // apart, on either side of the switch from the 7th to the 8th.
  it.each([
    ['the 7th opens on the month before', new Date(2026, 4, 7, 23, 59), '2026-05', '2026-04', true],
    ['the 8th opens on this month', new Date(2026, 4, 8, 0, 0), '2026-05', '2026-04', false],
    [
      'January goes back to December of the year before',
      new Date(2026, 0, 1),
      '2026-01',
      '2025-12',
      true,
    ],
    ['the 31st of March goes back to February', new Date(2026, 2, 31), '2026-03', '2026-02', false],
  ])('%s', (_, now, current, previous, opensOnPrevious) => {
    // toMatchObject leaves the two Dayjs values, current and previous, out of the comparison.
    expect(referralMonths(now)).toMatchObject({
      currentMonthId: current,
      previousMonthId: previous,
      opensOnPrevious,
    });
  });
});

describe('the prize line of the invitation banner', () => {
  // Three bands give 1 × 500 + 2 × 200 + 7 × 50 = 1250, since both ends of a band count; the last
  // band ends at 10, hence ten places.
  it.each([
    ['no bands', undefined, 0, 0],
    ['an empty list', [], 0, 0],
    ['one band of one rank', [{ from: 1, to: 1, rewards: 1000 }], 1, 1000],
    [
      'three bands',
      [
        { from: 1, to: 1, rewards: 500 },
        { from: 2, to: 3, rewards: 200 },
        { from: 4, to: 10, rewards: 50 },
      ],
      10,
      1250,
    ],
  ])('%s', (_, prizes, places, pool) => {
    expect(prizePool(prizes)).toEqual({ places, pool });
  });
});

describe("the viewer's stand-in row", () => {
  const page = (total?: number): ReferralLeaderboardPage => ({
    teams: [],
    stats: { total_teams: total },
  });
  // page() has stats with an undefined total, while the last case has no page at all; both must
  // fall back to rank 1.
  it.each([
    ['a month of 40 ranked users', page(40), 41],
    ['a month without a total', page(), 1],
    ['no page', undefined, 1],
  ])('stands one below the last in %s', (_, month, rank) => {
    expect(defaultOwnRow({ UserId: 'u1', Handle: 'me' }, month)).toEqual({
      user_id: 'u1',
      handle: 'me',
      referral_count: 0,
      num_joined_contests: 0,
      first_referral: '',
      rank,
    });
  });

  it('has empty texts for a signed-out viewer', () => {
    expect(defaultOwnRow(undefined, undefined)).toMatchObject({ user_id: '', handle: '' });
  });
});

describe('a referred friend', () => {
  it('shows the referral day and 0 for a friend without a bonus', () => {
    expect(
      friendRow({
        created_at: '2024-01-05T09:00:00+06:00',
        referred_user_handle: 'tiger',
        num_joined_contests: 2,
      }),
    ).toEqual({ date: 'Jan 05, 24', details: 'tiger', contests: 2, rewards: 0 });
  });
});
