/*
 * Checks the history at two levels: the row helpers as plain functions, then the whole screen with
 * its two backend calls mocked. The screen tests run the real hooks and queries inside a test
 * session, so what they steer is the promise each call returns and the session's user. They follow
 * the screen through waiting, empty lists, failure with retry, a session without its backend user,
 * and nobody signed in. Both mocks are reset before each screen test, because the call counts are
 * part of what is checked.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';

import { getUserOrders } from '#/api/functions/orders';
import { getRewardsHistory } from '#/api/functions/rewards';
import type { EarnedReward, UserOrder } from '#/api/types/rewards';
import { renderOnScreen } from '#/components/tabs/testing/renderOnScreen';
import { testQueryClient } from '#/state/queries/testing/queryHarness';

import { heldPromise, PLAYER, spinnersOn, withSession } from '../__fixtures__/session';
import { earnedRank, earnedRows, historyDate, orderRows } from './historyRows';
import {
  HISTORY_LOAD_ERROR,
  NO_EARNED_MESSAGE,
  NO_ORDERS_MESSAGE,
  RewardsHistory,
} from './RewardsHistory';

// Jest lifts these mock calls above the imports, so the query modules already receive the mocked
// functions when they load.
jest.mock('#/api/functions/orders', () => ({ getUserOrders: jest.fn() }));
jest.mock('#/api/functions/rewards', () => ({ getRewardsHistory: jest.fn() }));

/**
 * Starts from a complete prize entry, so a test names just the fields it is about.
 */
const earned = (fields: Partial<EarnedReward>): EarnedReward => ({
  earned_at: '2026-03-04T10:00:00Z',
  details: 'Contest prize',
  rank: 1,
  reward_type: 'PRIZE',
  rewards: 1500,
  ...fields,
});
const order = (order_id: string, created_at: string | number): UserOrder => ({
  order_id,
  created_at,
  product_name: `Gift ${order_id}`,
  status: 'Pending',
  rewards_to_buy: '3000',
});

describe('the history rows', () => {
  // Rank 0 stands for "no rank" here because earnedRank tests for a falsy value, while a bonus
  // hides even a real rank such as 3.
  it.each([
    ['a bonus with a rank', '-', earned({ reward_type: 'BONUS', rank: 3 })],
    ['a prize without a rank', '-', earned({ rank: 0 })],
    ['a prize of rank 12', '12', earned({ rank: 12 })],
  ])('%s shows %s as its rank', (_, rank, entry) => {
    expect(earnedRank(entry)).toBe(rank);
  });

  // The first case holds only where local time is at least three and a half hours ahead of UTC:
  // 20:30 on Jan 05 must fall on Jan 06. The test run therefore needs such a time zone.
  it.each([
    ['ISO text', '2024-01-05T20:30:00Z', 'Jan 06, 24'],
    ['epoch milliseconds', Date.UTC(2025, 11, 31, 12), 'Dec 31, 25'],
  ])('reads %s in the device zone', (_, time, shown) => {
    expect(historyDate(time)).toBe(shown);
  });

  it('keeps the earned entries in the server order and sorts orders newest first', () => {
    const rows = earnedRows([
      earned({ earned_at: '2026-01-01T00:00:00Z', details: 'old' }),
      earned({ earned_at: '2026-05-01T00:00:00Z', details: 'new' }),
    ]);
    expect(rows.map((row) => row.details)).toEqual(['old', 'new']);
    // Orders b and c fall on the same day and show the same text, so only a sort on the full time,
    // made before formatting, puts c (09:00) ahead of b (08:00). Order b also gives its time as a
    // number, which must compare with ISO text.
    const sorted = orderRows([
      order('a', '2026-01-01T08:00:00Z'),
      order('b', Date.parse('2026-02-01T08:00:00Z')),
      order('c', '2026-02-01T09:00:00Z'),
    ]);
    expect(sorted.map((row) => [row.order_id, row.created_at])).toEqual([
      ['c', 'Feb 01, 26'],
      ['b', 'Feb 01, 26'],
      ['a', 'Jan 01, 26'],
    ]);
  });
});

describe('the rewards history', () => {
  beforeEach(() => {
    jest.mocked(getRewardsHistory).mockReset();
    jest.mocked(getUserOrders).mockReset();
  });
  const draw = (client = testQueryClient()) =>
    renderOnScreen('rewardsHistory', () =>
      withSession(<RewardsHistory />, { user: PLAYER, client }),
    );

  it('waits for both lists before showing any tab', async () => {
    // Holding the order list open while the rewards answer at once leaves the screen with one list
    // of two, the state in which no tab may show yet.
    const orders = heldPromise<UserOrder[]>();
    jest.mocked(getRewardsHistory).mockResolvedValue({ earned: [earned({})] });
    jest.mocked(getUserOrders).mockReturnValue(orders.promise);
    await draw();
    await waitFor(() => expect(getRewardsHistory).toHaveBeenCalledWith(PLAYER.UserId));
    expect(screen.queryByText('EARNED')).toBeNull();
    expect(spinnersOn(screen.container)).toHaveLength(1);
    orders.resolve([]);
    expect(await screen.findByText('EARNED')).toBeTruthy();
  });

  it('shows the earned message beside a filled order table', async () => {
    jest.mocked(getRewardsHistory).mockResolvedValue({ earned: [] });
    jest.mocked(getUserOrders).mockResolvedValue([order('o1', '2026-03-01T08:00:00Z')]);
    await draw();
    expect(await screen.findByText(NO_EARNED_MESSAGE)).toBeTruthy();
    await fireEvent.press(screen.getByRole('tab', { name: /REDEEMED/ }));
    expect(await screen.findByText('Gift o1')).toBeTruthy();
    expect(screen.getByText('Ordered For')).toBeTruthy();
  });

  it.each([
    ['the rewards history', { rewards: true, orders: false }],
    ['the order list', { rewards: false, orders: true }],
    ['both lists', { rewards: true, orders: true }],
  ])('shows the error when %s failed, and one tap reads the failed again', async (_, fails) => {
    const bonus = earned({ details: 'Sign-up bonus', reward_type: 'BONUS', rank: 0 });
    const rewards = jest.mocked(getRewardsHistory).mockResolvedValue({ earned: [bonus] });
    const orders = jest.mocked(getUserOrders).mockResolvedValue([]);
    // The one-time rejection is used up by the first call; the second gets the lasting answer set
    // above, so the tap succeeds.
    if (fails.rewards) rewards.mockRejectedValueOnce(new Error('offline'));
    if (fails.orders) orders.mockRejectedValueOnce(new Error('offline'));
    await draw();
    const error = await screen.findByRole('button', { name: HISTORY_LOAD_ERROR });
    expect(screen.queryByText(NO_EARNED_MESSAGE)).toBeNull();
    expect(screen.queryByText(NO_ORDERS_MESSAGE)).toBeNull();

    await fireEvent.press(error);
    expect(await screen.findByText('Sign-up bonus')).toBeTruthy();
    // Two calls mean the first try and the retry; a list that arrived the first time stays at one,
    // so the tap must not ask for it again.
    expect(getRewardsHistory).toHaveBeenCalledTimes(fails.rewards ? 2 : 1);
    expect(getUserOrders).toHaveBeenCalledTimes(fails.orders ? 2 : 1);
    await fireEvent.press(screen.getByRole('tab', { name: /REDEEMED/ }));
    expect(await screen.findByText(NO_ORDERS_MESSAGE)).toBeTruthy();
  });

  it('tells that the session could not find its backend user, and a tap tries it again', async () => {
    const reload = jest.fn();
    // Without a user id both hooks hand over this same sessionRead, so its error reaches the
    // screen although neither query has run.
    const session = { sessionPending: true, sessionRead: { error: 'down', reload } };
    await render(
      <NavigationContainer>{withSession(<RewardsHistory />, { session })}</NavigationContainer>,
    );
    await fireEvent.press(await screen.findByRole('button', { name: HISTORY_LOAD_ERROR }));
    // The same read is passed in twice, once for each list, yet one tap must reload the session
    // once.
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('asks nothing while nobody is signed in', async () => {
    // No user is given, so both queries are disabled and no request may go out even though the
    // screen is mounted.
    await render(<NavigationContainer>{withSession(<RewardsHistory />)}</NavigationContainer>);
    expect(getRewardsHistory).not.toHaveBeenCalled();
    expect(getUserOrders).not.toHaveBeenCalled();
  });
});
