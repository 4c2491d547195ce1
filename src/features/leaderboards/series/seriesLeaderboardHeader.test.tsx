/*
 * Checks the right side of the series board's header, which is built by a plain function rather
 * than a rendered component. `renderRight` calls it with a fake navigation and modal setter, and
 * hands both back for the press checks.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getSeriesLeaderboardHeaderRight } from '#/features/leaderboards/headers/leaderboardHeaders';

const routeWith = (params: object) =>
  ({ key: 'k', name: 'seriesLeaderboard', params: { contestId: '301', ...params } }) as never;

async function renderRight(params: object) {
  const navigation = { navigate: jest.fn() };
  const setShareLeaderboardModal = jest.fn();
  const part = getSeriesLeaderboardHeaderRight(
    navigation as never,
    routeWith(params),
    setShareLeaderboardModal,
  );
  // With no team count, or a count of 0, the function returns null and there is nothing to render.
  if (part) await render(part);
  return { part, navigation, setShareLeaderboardModal };
}

describe('the series leaderboard header', () => {
  it.each([
    ['before the first answer', {}],
    ['for a series without teams', { stats: { total_teams: 0 } }],
  ])('shows no chips %s', async (_case, params) => {
    expect((await renderRight(params)).part).toBeNull();
  });

  it('shares the leaderboard and opens the full series ranking once the count is known', async () => {
    const stats = { total_teams: 940 };
    const { navigation, setShareLeaderboardModal } = await renderRight({ stats });
    await fireEvent.press(screen.getByRole('button', { name: 'Share leaderboard' }));
    expect(setShareLeaderboardModal.mock.calls).toEqual([[true]]);
    await fireEvent.press(screen.getByRole('button', { name: /^940 teams$/ }));
    // The same `stats` go along, so the full ranking receives the total this header showed.
    expect(navigation.navigate).toHaveBeenCalledWith('fullLeaderboard', {
      contestId: '301',
      stats,
      type: 'series',
    });
  });
});
