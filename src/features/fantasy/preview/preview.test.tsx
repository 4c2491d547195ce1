/*
 * Draws the match preview and the head-to-head detail as routes and follows their buttons to the
 * next route. The contest API is mocked while the containers and the code between run for real, so
 * prize sums, the joined state and the start check are tested together. Each test goes through
 * draw, which sets the API's answers before mounting; since the contest arrives asynchronously,
 * the first query has to be a find and not a get. Where a press should lead is checked by the text
 * of the route's name and params.
 */
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen, within } from '@testing-library/react-native';

import { getContest, getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import type { UserProfile } from '#/api/types/user';
import { HOUR, makeContest } from '#/domain/contest/__fixtures__/contests';
import type { Contest } from '#/domain/records';

import { drawRoute } from '../detail/testing/drawRoute';
import { H2HContestDetailScreen } from '../H2HContestDetailScreen';
import { NewContestDetailScreen } from '../NewContestDetailScreen';

jest.mock('#/api/functions/contests', () => ({
  getContest: jest.fn(),
  getContestCreditInfo: jest.fn(async () => ({})),
  getScheduleV2: jest.fn(),
  getUserContestIds: jest.fn(),
  getUserSquadOfAContest: jest.fn(async () => ({})),
}));
// The ad is stood in for by the flag the preview hands it.
jest.mock('#/ads', () => {
  // Required inside the factory because Jest lifts the mock above the imports, where an outside
  // Text could not be used yet.
  const { Text } = require('react-native');
  return {
    ...jest.requireActual('#/ads'),
    ViewportAwareAd: ({ showAd }: { showAd: boolean }) => <Text>{`ad revealed: ${showAd}`}</Text>,
  };
});
let mockAdConfig: Record<string, object> = {};
jest.mock('#/state/queries/useRemoteConfig', () => ({
  useRemoteConfig: () => ({ remoteConfig: { ad_config: mockAdConfig } }),
}));

const ANNA: UserProfile = { UserId: 'u-anna', Handle: 'anna11', AdState: 'ALL_ADS' };
const PARAMS = { contestId: 'c-7', seriesId: 's-3' };
/**
 * The params are compared as JSON text, so the order of their keys matters: contestId has to come
 * before type or seriesId.
 */
const routeText = (route: string, params: object) => `${route} ${JSON.stringify(params)}`;

/**
 * A mega contest that starts three hours from now, so the start check lets the entry button
 * through. The match_info is spread from the base before fields are added, which keeps its start
 * time.
 */
const detail = (extra: Partial<Contest> = {}): Contest => {
  const base = makeContest({
    contest_id: 'c-7',
    startIso: new Date(Date.now() + 3 * HOUR).toISOString(),
  });
  return {
    ...base,
    match_info: { ...base.match_info, related_name: '3rd T20', season: { name: 'Winter Cup' } },
    prizes: [
      { from: 1, to: 1, rewards: 5000 },
      { from: 2, to: 1000, rewards: 10 },
    ],
    season_contest: { name: 'Winter Cup', prizes: [{ from: 1, to: 3, rewards: 1000 }] },
    ...extra,
  };
};

/**
 * With mine set, the user's contest ids include c-7, the id of the record and of the route, and
 * that match is what makes the contest count as joined. The answers must be in place before
 * drawRoute mounts the screen.
 */
async function draw(
  route: 'newContest' | 'h2hContest',
  { mine = false, record = detail() }: { mine?: boolean; record?: Contest } = {},
) {
  jest.mocked(getContest).mockResolvedValue(record);
  jest.mocked(getUserContestIds).mockResolvedValue(mine ? ['c-7'] : []);
  const screenOf = route === 'newContest' ? NewContestDetailScreen : H2HContestDetailScreen;
  // The head-to-head route gets no series id.
  const params = route === 'newContest' ? PARAMS : { contestId: 'c-7' };
  return drawRoute(route, screenOf as never, { params, user: ANNA });
}

beforeEach(() => {
  // Clears recorded calls but keeps the implementations given in the mock factory, so the credit
  // and squad functions go on answering with an empty object.
  jest.clearAllMocks();
  mockAdConfig = {};
  jest.mocked(getScheduleV2).mockResolvedValue([detail()]);
});

describe('the match preview', () => {
  // The label's parent is the whole prize line. Searching within it is needed because both lines
  // show the same kinds of figures.
  const rowOf = (label: string) => screen.getByText(label).parent!;

  it('sums the match and series prizes, naming the winners twice', async () => {
    await draw('newContest');
    expect(await screen.findByText('Mega Contest')).toBeTruthy();
    const match = within(rowOf('Match Prizes'));
    // 5000 for the first rank plus 999 × 10 for ranks 2 to 1000.
    expect(match.getByText('14,990')).toBeTruthy();
    expect(match.getByText('1,000')).toBeTruthy();
    expect(match.getByText('1000 Winners')).toBeTruthy();
    const season = within(rowOf('Series Prizes'));
    // Three ranks at 1000 each.
    expect(season.getByText('3,000')).toBeTruthy();
    expect(season.getByText('3 Winners')).toBeTruthy();
    expect(screen.queryByText('Joined!')).toBeNull();
  });

  it('counts missing series prizes as none', async () => {
    await draw('newContest', { record: detail({ season_contest: undefined }) });
    await screen.findByText('Mega Contest');
    const season = within(rowOf('Series Prizes'));
    // The two zeros are the reward total and the count by the trophy. A string query matches the
    // full text, so 0 Winners is not among them.
    expect(season.getAllByText('0')).toHaveLength(2);
    expect(season.getByText('0 Winners')).toBeTruthy();
  });

  it.each([
    ['without a team', false, 'Join Contest'],
    ['with a team', true, 'Update Team'],
  ])('opens team selection for a user %s, asking for no ad', async (_name, mine, label) => {
    const { manager } = await draw('newContest', { mine });
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(
      await screen.findByText(routeText('teamSelector', { contestId: 'c-7', type: 'megaContest' })),
    ).toBeTruthy();
    expect(manager.showInterstitialAd).not.toHaveBeenCalled();
    expect(manager.loadInterstitialAd).not.toHaveBeenCalled();
  });

  it('marks a contest holding the user team as joined', async () => {
    await draw('newContest', { mine: true });
    expect(await screen.findByText('Joined!')).toBeTruthy();
  });

  // The private league route receives the preview's seriesId under the name seasonContestId.
  it.each([
    ['View More', routeText('contest', PARAMS)],
    ['Join or Create Private League', routeText('privateLeague', { seasonContestId: 's-3' })],
  ])('leads "%s" to its route', async (label, target) => {
    await draw('newContest');
    await fireEvent.press(await screen.findByRole('button', { name: label }));
    expect(await screen.findByText(target)).toBeTruthy();
  });

  // A window of 600 over content of 1000, so the visible bottom is at y + 600 and the furthest
  // scroll is 400.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('match-preview-list'), {
      nativeEvent: {
        layoutMeasurement: { height: 600 },
        contentOffset: { y },
        contentSize: { height: 1000 },
      },
    });

  it('reveals the ad once the list comes within 150 of its end, and keeps it', async () => {
    mockAdConfig = { match_details_middle_slot: { ad_type: 'BANNER', ad_unit_id: 'unit-mid' } };
    await draw('newContest');
    expect(await screen.findByText('ad revealed: false')).toBeTruthy();
    // At 249 the visible bottom is at 849, which leaves 151 to the end; at 250 it leaves exactly
    // 150, and that already counts as near enough. Scrolling back to 0 shows that the reveal is
    // not undone.
    await scrollTo(249);
    expect(screen.getByText('ad revealed: false')).toBeTruthy();
    await scrollTo(250);
    expect(screen.getByText('ad revealed: true')).toBeTruthy();
    await scrollTo(0);
    expect(screen.getByText('ad revealed: true')).toBeTruthy();
  });

  it('draws no ad without its slot', async () => {
    await draw('newContest');
    await screen.findByText('Mega Contest');
    // The very end of the list, where a configured ad would have been revealed.
    await scrollTo(400);
    expect(screen.queryByText(/^ad revealed/)).toBeNull();
  });
});

describe('the head-to-head detail', () => {
  // The same button serves both users and leads to the same route; its label is what differs. The
  // type h2hContest sets this target apart from the preview's megaContest.
  it.each([
    ['without a team', false, 'CREATE TEAM'],
    ['with a team', true, 'UPDATE TEAM'],
  ])('opens head-to-head team selection for a user %s', async (_name, mine, label) => {
    await draw('h2hContest', { mine });
    expect(await screen.findByText('Monthly Prizes')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: label }));
    expect(
      await screen.findByText(routeText('teamSelector', { contestId: 'c-7', type: 'h2hContest' })),
    ).toBeTruthy();
  });

  it('shows the start time in its header and a leaderboard chip that leads nowhere', async () => {
    await draw('h2hContest');
    expect(await screen.findByText('Compete against a random player and earn chips!')).toBeTruthy();
    // Matched by pattern, since the time left is counted from the running clock and soon drops
    // from three full hours to 2h 59m.
    expect(screen.getByText(/^\d+h \d+m$/)).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Leaderboard' }));
    // The press must leave the detail in place: no team selector or leaderboard route appears and
    // the prize table is still there.
    expect(screen.queryByText(/^teamSelector|^contestLeaderboard/)).toBeNull();
    expect(screen.getByText('Monthly Prizes')).toBeTruthy();
  });
});
