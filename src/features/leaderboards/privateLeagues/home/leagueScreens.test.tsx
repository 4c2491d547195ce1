/*
 * Presses the buttons of two league screens and checks which route, with which params, each press
 * asks for. The API modules are replaced, so a test first sets the answer its screen will load. It
 * then draws the screen through a shared helper that hands back the navigation double. Every press
 * is awaited and checked against the double's latest call, so one drawn screen can serve several
 * presses in a row.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { getContests } from '#/api/functions/contests';
import { getPrivateLeaguesForSeason } from '#/api/functions/leagues';
import type { SeriesContest } from '#/domain/records';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { PrivateLeagueHomeScreen } from '../../PrivateLeagueHomeScreen';
import { PrivateLeagueScreen } from '../../PrivateLeagueScreen';

// jest.mock calls are hoisted above the imports, so the screens get this double too. A bare
// jest.fn() returns undefined until a test gives it an answer, so that must happen before drawing.
jest.mock('#/api/functions/contests', () => ({ getContests: jest.fn() }));
// The joined-seasons read resolves to an empty map, under which orderSeriesForLeagueHome marks no
// series as joined and keeps the schedule's order.
jest.mock('#/api/functions/leagues', () => ({
  getPrivateLeaguesForSeason: jest.fn(),
  getUserJoinedPrivateLeagueSeasons: jest.fn(async () => ({})),
}));
// With an empty ad_config, a lookup by slot name finds nothing.
jest.mock('#/api/functions/config', () => ({ getRemoteConfig: async () => ({ ad_config: {} }) }));

/**
 * Reckoned from the clock at each call (48 × 3,600,000 ms ahead), so the series still lies before
 * its end date whenever the suite runs.
 */
const inTwoDays = () => new Date(Date.now() + 48 * 3_600_000).toISOString();

/**
 * Takes a function rather than an element because the navigation double is made in here and the
 * screen needs it as a prop; the same double is returned for the expectations.
 */
async function drawScreen(content: (navigation: { navigate: jest.Mock }) => ReactElement) {
  const navigation = { navigate: jest.fn() };
  const session = {
    ...SIGNED_OUT_SESSION,
    user: { UserId: 'u-1', Handle: 'mine' },
    isProfileComplete: true,
  };
  await render(
    <QueryClientProvider client={testQueryClient()}>
      <AuthContext.Provider value={session}>{content(navigation)}</AuthContext.Provider>
    </QueryClientProvider>,
  );
  return navigation;
}

describe('the private league screens lead on', () => {
  it('from the league home to the code form and to a series list', async () => {
    // The answer must be in place before drawScreen, since the screen may ask for its contests as
    // soon as it mounts.
    jest.mocked(getContests).mockResolvedValue({
      match_contests: [],
      series_contests: [
        {
          season_contest_id: '301',
          name: 'Winter Cup',
          status: 'ACTIVE',
          end_date: inTwoDays(),
        } as SeriesContest,
      ],
    });
    const navigation = await drawScreen((nav) => (
      <PrivateLeagueHomeScreen navigation={nav as never} route={{} as never} />
    ));

    // findByRole waits until the button is there; the later press can use getByRole, which looks
    // only once, because the screen is drawn by then.
    await fireEvent.press(await screen.findByRole('button', { name: 'Enter Code to Join' }));
    // The empty id marks the code form as opened for no particular series, although 301 is listed
    // on the screen.
    expect(navigation.navigate).toHaveBeenLastCalledWith('joinPrivateLeague', {
      seasonContestId: '',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Create or View Private Leagues' }));
    expect(navigation.navigate).toHaveBeenLastCalledWith('privateLeague', {
      seasonContestId: '301',
    });
  });

  // Both rows expect the text '301' in the params. The matcher tells 301 from '301', so the number
  // row passes only if the id is turned into text on the way.
  it.each([
    ['as text', '301'],
    ['as a number', 301],
  ])(
    "from a series' league list, its id given %s, to the code form, the create form and a league board",
    async (_case, seriesId) => {
      jest.mocked(getPrivateLeaguesForSeason).mockResolvedValue({
        season_contest: { name: 'Winter Cup', end_date: inTwoDays() },
        season_private_leagues: [
          { id: 'pl-1', private_league_name: 'Office XI', season_contest_id: '301' },
        ],
      });
      const navigation = await drawScreen((nav) => (
        <PrivateLeagueScreen
          navigation={nav as never}
          route={
            { key: 'k', name: 'privateLeague', params: { seasonContestId: seriesId } } as never
          }
        />
      ));

      // Only the latest call is compared, so the three presses can share one double without
      // clearing it between them.
      await fireEvent.press(await screen.findByRole('button', { name: 'ENTER LEAGUE' }));
      expect(navigation.navigate).toHaveBeenLastCalledWith('joinPrivateLeague', {
        seasonContestId: '301',
        joinFromTop: false,
      });
      await fireEvent.press(screen.getByRole('button', { name: 'CREATE LEAGUE' }));
      expect(navigation.navigate).toHaveBeenLastCalledWith('createNewPrivateLeague', {
        seasonContestId: '301',
      });
      await fireEvent.press(screen.getByRole('link', { name: 'Leaderboard of Office XI' }));
      expect(navigation.navigate).toHaveBeenLastCalledWith('privateLeagueLeaderboard', {
        contestId: '301',
        privateLeagueId: 'pl-1',
      });
    },
  );
});
