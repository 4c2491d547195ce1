/*
 * Checks the two header parts of the contest leaderboard by calling their builders with a
 * hand-made route and a navigation double. The right part is rendered and its chips are pressed,
 * while the left part is read as a plain element. The press tests then look at what the press
 * reached: a share flag, the offer flag or navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  getContestLeaderboardHeaderLeft,
  getContestLeaderboardHeaderRight,
} from './contestLeaderboardHeader';

function navigationDouble() {
  return { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true, reset: jest.fn() };
}

describe('the contest leaderboard header', () => {
  const routeWith = (params: object) =>
    ({ key: 'k', name: 'contestLeaderboard', params: { contestId: 'c-7', ...params } }) as never;

  async function renderRight(params: object) {
    const navigation = navigationDouble();
    const setShareLeaderboard = jest.fn();
    const setShareApp = jest.fn();
    const part = getContestLeaderboardHeaderRight(
      navigation as never,
      routeWith(params),
      setShareLeaderboard,
      setShareApp,
    );
    // A null part means no chips, so there is nothing to render and the caller checks the part
    // itself.
    if (part) await render(part);
    return { part, navigation, setShareLeaderboard, setShareApp };
  }

  it.each([
    ['before the first answer', {}],
    ['for a board without teams', { stats: { total_teams: 0 } }],
  ])('shows no chips %s', async (_case, params) => {
    const { part } = await renderRight(params);
    expect(part).toBeNull();
  });

  // With a total on the route the share chip is there in all five cases; the status decides only
  // which of the two setters runs, and a missing status counts like a cancelled one.
  it.each([
    ['COMPLETED', 'leaderboard'],
    ['RUNNING', 'leaderboard'],
    ['SCHEDULED', 'leaderboard'],
    ['CANCELED', 'app'],
    [undefined, 'app'],
  ])('with status %s, the share chip shares the %s', async (status, shared) => {
    const { setShareLeaderboard, setShareApp } = await renderRight({
      status,
      stats: { total_teams: 1850 },
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Share leaderboard' }));
    expect(setShareLeaderboard.mock.calls).toEqual(shared === 'leaderboard' ? [[true]] : []);
    expect(setShareApp.mock.calls).toEqual(shared === 'app' ? [[true]] : []);
  });

  it('counts the teams and opens the full ranking with the route’s totals', async () => {
    const stats = { total_teams: 12345 };
    const { navigation } = await renderRight({ status: 'COMPLETED', stats });
    // The chip's label joins the grouped count and the default noun, so 12345 is found as "12,345
    // teams".
    await fireEvent.press(screen.getByRole('button', { name: '12,345 teams' }));
    expect(navigation.navigate).toHaveBeenCalledWith('fullLeaderboard', {
      contestId: 'c-7',
      stats,
      type: 'match',
    });
  });

  it('with a team just submitted, its back icon opens the offer instead of leaving', () => {
    const navigation = navigationDouble();
    const setSend = jest.fn();
    const left = getContestLeaderboardHeaderLeft(
      navigation as never,
      routeWith({ sendToMatchPredictionsOnExit: true }),
      setSend,
    );
    // The builder returns an element with its handler as a prop, so the handler can be called
    // without rendering.
    left.props.onPress();
    expect(setSend).toHaveBeenCalledWith(true);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
