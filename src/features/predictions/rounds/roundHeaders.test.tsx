/*
 * Checks what three header builders and one title function give back for a route. Each builder
 * takes a fake navigation and a route, and returns either null or an element that the test then
 * renders and presses. The count in the route's `stats.total_teams` decides between the two, and
 * the navigation mock shows whether a press leads anywhere.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  getPredictionDetailsHeaderRight,
  getPredictionFullLeaderboardHeaderRight,
  getPredictionLeaderboardHeaderRight,
  userPredictionResultsTitle,
} from '../predictionHeaders';

/**
 * Later params win over the default season id. The cast lets this small object stand in for
 * whichever route type a builder declares.
 */
const routeWith = (name: string, params: object) =>
  ({ key: 'k', name, params: { seasonId: '501', ...params } }) as never;

describe('the round screens’ headers', () => {
  // A missing, zero or non-numeric count must each give null, so the header never has to draw an
  // empty or unreadable figure.
  it.each([
    ['before the first answer', {}],
    ['for a round without users', { stats: { total_teams: 0 } }],
    ['for a count that is not a number', { stats: { total_teams: 'many' } }],
  ])('show no chips %s', (_case, params) => {
    const navigation = { navigate: jest.fn() } as never;
    expect(
      getPredictionLeaderboardHeaderRight(
        navigation,
        routeWith('predictionLeaderboard', params),
        jest.fn(),
      ),
    ).toBeNull();
    expect(
      getPredictionFullLeaderboardHeaderRight(
        navigation,
        routeWith('fullPredictionLeaderboard', params),
      ),
    ).toBeNull();
  });

  it('give the round board a share chip and a users chip that opens the full ranking', async () => {
    const navigation = { navigate: jest.fn() };
    const setShare = jest.fn();
    const part = getPredictionLeaderboardHeaderRight(
      navigation as never,
      routeWith('predictionLeaderboard', { stats: { total_teams: 12345 } }),
      setShare,
    );
    await render(part!);
    await fireEvent.press(screen.getByRole('button', { name: 'Share leaderboard' }));
    expect(setShare).toHaveBeenCalledWith(true);
    // The accessible name carries the grouped count, so 12345 is found as "12,345 users". The
    // press passes on only the season id from the route, not the stats.
    await fireEvent.press(screen.getByRole('button', { name: '12,345 users' }));
    expect(navigation.navigate).toHaveBeenCalledWith('fullPredictionLeaderboard', {
      seasonId: '501',
    });
  });

  it('give the full ranking a plain count that cannot be pressed', async () => {
    const navigation = { navigate: jest.fn() };
    const part = getPredictionFullLeaderboardHeaderRight(
      navigation as never,
      routeWith('fullPredictionLeaderboard', { stats: { total_teams: 2500 } }),
    );
    await render(part!);
    expect(screen.getByText('2,500')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // A press event climbs from the text to the nearest handler above it, so a silent `navigate`
    // shows that no parent reacts either.
    await fireEvent.press(screen.getByText('2,500'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('give a question’s details a plain users chip once a count is set', async () => {
    const navigation = { navigate: jest.fn() } as never;
    expect(
      getPredictionDetailsHeaderRight(navigation, routeWith('predictionDetails', {})),
    ).toBeNull();
    const part = getPredictionDetailsHeaderRight(
      navigation,
      routeWith('predictionDetails', { stats: { total_teams: 4321 } }),
    );
    await render(part!);
    expect(screen.getByText('4,321')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.getByLabelText('4,321 users')).toBeTruthy();
  });

  it.each([
    ['the round’s name once set', { title: 'Week 2' }, 'Week 2'],
    ['nothing before, so the fixed title shows', {}, undefined],
  ])('title a user’s results with %s', (_case, params, title) => {
    expect(userPredictionResultsTitle(routeWith('userPredictionResults', params))).toBe(title);
  });
});
