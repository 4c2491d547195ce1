import { createLinking } from './linkingConfig';

const linking = createLinking();
const pathOf = (routes: object[]) =>
  linking.getPathFromState!({ routes } as never, linking.config as never);

describe('the address of a screen', () => {
  it.each([
    [
      'a leaderboard whose totals were written back into its route',
      {
        name: 'contestLeaderboard',
        params: {
          contestId: '4109',
          selectedTab: 'ranking',
          status: 'LIVE',
          stats: { total_teams: 9 },
        },
      },
      '/contestLeaderboard/4109/ranking/LIVE',
    ],
    [
      'a team summary opened with records',
      {
        name: 'teamSummary',
        params: {
          mainTeam: { handle: 'ace' },
          contest: { contest_id: 'c1' },
          viewMode: 'MAIN_TEAM',
        },
      },
      '/teamSummary?viewMode=MAIN_TEAM',
    ],
    [
      'a full ranking with its totals, its id a number and a flag',
      {
        name: 'fullLeaderboard',
        params: { contestId: 4109, stats: { total_teams: 9 }, type: 'match', showAll: true },
      },
      '/fullLeaderboard?contestId=4109&type=match&showAll=true',
    ],
  ])('of %s holds no record', (_, route, path) => {
    const address = pathOf([route]);
    expect(address).toBe(path);
    expect(address).not.toContain('object');
  });

  it('keeps the way into a nested screen, cleaned of records too', () => {
    const address = pathOf([
      {
        name: 'drawer',
        params: { screen: 'tabs', params: { screen: 'Home', params: { team: { id: 1 } } } },
      },
    ]);
    expect(address).not.toContain('object');
    expect(address).toContain('Home');
  });
});
