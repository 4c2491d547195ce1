/*
 * Runs one set of expectations over the right-hand header of two boards, the series board and the
 * match board. Each builder is wrapped into the same `(route, share)` shape, so `describe.each`
 * can repeat the cases for both: nothing without a team count above zero, otherwise a single inert
 * chip.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  getPrivateLeagueLeaderboardHeaderRight,
  getPrivateMatchLeaderboardHeaderRight,
} from '#/features/leaderboards/headers/leaderboardHeaders';
import type { HeaderRouteProps } from '#/navigation/headers/stackScreenOptions';

const routeWith = (params: object | undefined) =>
  ({ key: 'k', name: 'privateLeagueLeaderboard', params }) as HeaderRouteProps['route'];

/**
 * The match builder takes two callbacks. It gets the same mock for both, so a call to either one
 * breaks the `not.toHaveBeenCalled` check.
 */
const FACTORIES = [
  [
    'series board',
    (route: HeaderRouteProps['route'], share: jest.Mock) =>
      getPrivateLeagueLeaderboardHeaderRight(route, share),
  ],
  [
    'match board',
    (route: HeaderRouteProps['route'], share: jest.Mock) =>
      getPrivateMatchLeaderboardHeaderRight(route, share, share),
  ],
] as const;

describe.each(FACTORIES)('the %s header', (_board, build) => {
  it.each([
    ['no parameters', undefined],
    ['no stats', { contestId: '9' }],
    ['no count', { stats: {} }],
    ['a count of 0', { stats: { total_teams: 0 } }],
  ])('is empty with %s', (_case, params) => {
    // The builder is called as a plain function, so `null` is checked on its return value, before
    // any rendering.
    expect(build(routeWith(params), jest.fn())).toBeNull();
  });

  it('shows the grouped count as a chip whose press does nothing, and never a share chip', async () => {
    const share = jest.fn();
    const header = build(routeWith({ stats: { total_teams: 12345 } }), share);
    await render(<>{header}</>);

    const chip = screen.getByRole('button', { name: '12,345 teams' });
    expect(chip).toBeEnabled();
    await fireEvent.press(chip);
    expect(share).not.toHaveBeenCalled();
    expect(screen.queryByRole('button', { name: /share/i })).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });
});
