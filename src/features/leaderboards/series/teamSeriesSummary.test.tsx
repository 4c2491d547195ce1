/*
 * Checks the screen that breaks one team's series down by match. The team and the series come in
 * through the route, while the points and ranks per match are fetched, so the screen runs under a
 * query client with the API functions mocked. Tests that need the results therefore wait with
 * `findBy` before they look at anything else.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getUserRankingInSeries } from '#/api/functions/leaderboards';
import type { Contest, LeaderboardEntry, SeriesContest } from '#/domain/records';
import { testQueryClient } from '#/state/queries/testing/queryHarness';

import { TeamSeriesSummaryScreen } from '../TeamSeriesSummaryScreen';

jest.mock('#/api/functions/leaderboards', () => ({ getUserRankingInSeries: jest.fn() }));
jest.mock('#/api/functions/config', () => ({
  getRemoteConfig: async () => ({
    ad_config: { series_leaderboard_users_breakdown_bottom_slot: { ad_unit_id: 'foot' } },
  }),
}));
jest.mock('#/features/account/avatar', () => ({ Avatar: () => null }));

const match = (id: string, shortName: string) =>
  ({
    contest_id: id,
    match_info: {
      short_name: shortName,
      related_name: `Match ${id}`,
      start_date: { iso: '2026-12-19T08:00:00Z' },
    },
  }) as Contest;

const SERIES = {
  season_contest_id: '301',
  name: 'Winter Cup',
  match_contests: [match('c-1', 'IND vs SL'), match('c-2', 'SL vs PAK')],
} as SeriesContest;
const TEAM = {
  handle: 'ace',
  rank: 4,
  user_id: 'u-ace',
  points: 210.26,
  experience_points: 1200,
  is_following: true,
} as LeaderboardEntry;

async function renderScreen(team: LeaderboardEntry = TEAM) {
  const navigation = { navigate: jest.fn() };
  const route = { key: 'tss-1', name: 'teamSeriesSummary', params: { team, contest: SERIES } };
  await render(
    <QueryClientProvider client={testQueryClient()}>
      <TeamSeriesSummaryScreen navigation={navigation as never} route={route as never} />
    </QueryClientProvider>,
  );
  return navigation;
}

beforeEach(() => {
  jest.clearAllMocks();
  // Only c-1 has a result; c-2 is left out to give the row with dashes. Setting this before each
  // test also replaces the pending promise of the spinner test, which `clearAllMocks` would leave
  // in place.
  jest.mocked(getUserRankingInSeries).mockResolvedValue({
    user_match_rank: { 'c-1': { points: 61.5, rank: 9 } },
  });
});

describe('a team’s series breakdown', () => {
  it('shows only the spinner until the user’s results come', async () => {
    // A promise that never settles holds the screen in its loading state.
    jest.mocked(getUserRankingInSeries).mockReturnValue(new Promise(() => {}));
    await renderScreen();
    expect(screen.container.queryAll((node) => node.type === 'ActivityIndicator')).toHaveLength(1);
    expect(screen.queryByText('ace')).toBeNull();
    // The request takes the series' `season_contest_id` and the `user_id` of the team on show.
    expect(getUserRankingInSeries).toHaveBeenCalledWith('301', 'u-ace');
  });

  it('shows the user’s series rank and points over a row per match, with a dash where none', async () => {
    await renderScreen();
    expect(await screen.findByText('ace')).toBeTruthy();
    expect(screen.getByText('Rank: 4')).toBeTruthy();
    // The series total comes from the route's team, 210.26 shown with one decimal, while the 61.5
    // below comes from the fetched results.
    expect(screen.getByText('Points: 210.3')).toBeTruthy();
    expect(screen.getByText(/^61\.5/)).toBeTruthy();
    // c-2 has neither points nor rank, so its two cells make the two dashes; the pattern allows
    // for trailing space.
    expect(screen.getAllByText(/^–\s*$/)).toHaveLength(2);
    // The breakdown's match rows open nothing.
    expect(screen.getAllByRole('button')).toEqual([
      screen.getByRole('button', { name: /^ace .*View Profile/ }),
    ]);
  });

  it('leaves the points out for a row without them', async () => {
    await renderScreen({ ...TEAM, points: undefined });
    await screen.findByText('ace');
    expect(screen.queryByText(/^Points:/)).toBeNull();
  });

  it('opens the user’s profile tied to the series board, so a follow there edits it', async () => {
    const navigation = await renderScreen();
    await fireEvent.press(await screen.findByRole('button', { name: /^ace .*View Profile/ }));
    // `contestId`, `type` and `keyFunction` together tell the profile which board it was opened
    // from, and `isFollowing` carries over the team's `is_following`.
    expect(navigation.navigate).toHaveBeenCalledWith('userProfile', {
      userId: 'u-ace',
      isFollowing: true,
      contestId: '301',
      type: 'series',
      keyFunction: 'getLeaderboardForSeries',
    });
  });
});
