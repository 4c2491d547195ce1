/*
 * Exercises the whole series leaderboard body with its real query hook, store and child
 * components, replacing only the edges: API functions, traces, avatars, ads, the share dialog and
 * the tab view. renderBody mounts it under a new store, a query client and a signed-in session;
 * loaded then waits for the tab view's "showing ..." text, which cannot appear before the
 * leaderboard has arrived. A typical test sets the answer, renders, waits, presses, then compares
 * the calls made to the props.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, StoreProvider } from 'easy-peasy';

import { getLeaderboardForSeries } from '#/api/functions/leaderboards';
import type { UserProfile } from '#/api/types/user';
import type {
  Contest,
  LeaderboardEntry,
  LeaderboardResponse,
  SeriesContest,
} from '#/domain/records';
import { startTrace, stopTrace } from '#/services/traces/startTrace';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';
import { storeModel, type StoreModel } from '#/state/store';

import {
  SeriesLeaderboardContainer,
  type SeriesLeaderboardContainerProps,
} from './SeriesLeaderboardContainer';

jest.mock('#/api/functions/leaderboards', () => ({ getLeaderboardForSeries: jest.fn() }));
// Only the slot above the tabs is configured; its unit id is what the mocked ad prints, as "ad
// top".
jest.mock('#/api/functions/config', () => ({
  getRemoteConfig: async () => ({ ad_config: { series_leaderboard_slot: { ad_unit_id: 'top' } } }),
}));
// Both trace calls are spies, so a test can tell a running trace from a stopped one.
jest.mock('#/services/traces/startTrace', () => ({
  startTrace: jest.fn(async (name: string) => ({ name })),
  stopTrace: jest.fn(),
}));
jest.mock('#/features/account/avatar', () => ({ Avatar: () => null }));
jest.mock('#/ads', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    TavoRemoteAd: ({ adSlotConfiguration }: { adSlotConfiguration: { ad_unit_id: string } }) => (
      <MockText>{`ad ${adSlotConfiguration.ad_unit_id}`}</MockText>
    ),
  };
});
jest.mock('#/components/share', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    ShareLeaderboard: ({ visible }: { visible: boolean }) =>
      visible ? <MockText>leaderboard share dialog</MockText> : null,
  };
});
// The tab view is stood in for by one button per tab over the page shown.
jest.mock('#/components/tabs', () => ({
  TavoTabViewV2: jest.requireActual('#/components/tabs/testing/TabViewStandIn').TabViewStandIn,
}));

const VIEWER: UserProfile = { UserId: 'u-mine', Handle: 'mine' };

const row = (handle: string, rank: number, extra: Partial<LeaderboardEntry> = {}) =>
  ({ handle, rank, user_id: `u-${handle}`, points: 120, ...extra }) as LeaderboardEntry;
const match = (id: string, format: string, shortName: string) =>
  ({
    contest_id: id,
    match_info: {
      format,
      short_name: shortName,
      related_name: `Match ${id}`,
      start_date: { iso: '2026-12-19T08:00:00Z' },
    },
  }) as Contest;

/**
 * Builds a new answer on each call, so tests can call it again for expected values without sharing
 * objects with the component. The viewer sits at rank 7, outside the two listed rows, and "bolt"
 * appears twice: the listed row has no is_following, the followed entry has it.
 */
function board(users: LeaderboardEntry[] = [row('ace', 1), row('bolt', 2)]) {
  const season_contest = {
    season_contest_id: '301',
    contest_id: '301',
    name: 'Winter Cup',
    start_date: '2026-12-01',
    end_date: '2027-01-15',
    status: 'ACTIVE',
    matches: [],
    rewards_awarded_status: 'FINALIZED',
    prizes: [{ from: 1, to: 3, rewards: 900 }],
    match_contests: [
      match('c-1', 't20', 'IND vs SL'),
      match('c-2', 't20', 'SL vs PAK'),
      match('c-3', 'test', 'IND vs PAK'),
    ],
  } satisfies SeriesContest;
  return {
    season_contest,
    users,
    followingTeams: [row('bolt', 2, { is_following: true })],
    userTeam: row('mine', 7, { points: 98 }),
    user_match_rank: { 'c-2': { points: 33, rank: 5 } },
    stats: { total_teams: 940 },
  } satisfies LeaderboardResponse;
}

function props(extra: Partial<SeriesLeaderboardContainerProps> = {}) {
  return {
    contestId: '301',
    afterLoadComplete: jest.fn(),
    onTeamPress: jest.fn(),
    onMatchPress: jest.fn(),
    onFullLeaderboardPress: jest.fn(),
    ...extra,
  } satisfies SeriesLeaderboardContainerProps;
}

async function renderBody(inputs: SeriesLeaderboardContainerProps = props()) {
  // A store per render keeps a share flag raised in one test out of the next.
  const store = createStore<StoreModel>(storeModel);
  // The signed-in user's id ends up as userId in the leaderboard request.
  const session = { ...SIGNED_OUT_SESSION, user: VIEWER, isProfileComplete: true };
  await render(
    <StoreProvider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <AuthContext.Provider value={session}>
          <SeriesLeaderboardContainer {...inputs} />
        </AuthContext.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { store, inputs };
}

const loaded = () => screen.findByText(/^showing /);

beforeEach(() => {
  // clearAllMocks drops recorded calls but keeps implementations, so the board answer must be set
  // again here: some tests replace it with a pending promise or with other rows.
  jest.clearAllMocks();
  jest.mocked(getLeaderboardForSeries).mockResolvedValue(board());
});

describe('the series leaderboard body', () => {
  it('shows only the spinner, with the trace running, until the answer comes', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    jest.mocked(getLeaderboardForSeries).mockReturnValue(new Promise(() => {}));
    await renderBody();
    expect(screen.container.queryAll((node) => node.type === 'ActivityIndicator')).toHaveLength(1);
    expect(screen.queryByText('Winter Cup')).toBeNull();
    expect(startTrace).toHaveBeenCalledWith('series_leaderboard_screen_latency');
    expect(stopTrace).not.toHaveBeenCalled();
  });

  it('asks for the first 150 rows for the viewer and hands the answer up', async () => {
    const { inputs } = await renderBody();
    await loaded();
    expect(getLeaderboardForSeries).toHaveBeenCalledWith('301', {
      start: 0,
      end: 150,
      userId: 'u-mine',
    });
    // Compared by content: board() here is a new object equal to the answer.
    expect(inputs.afterLoadComplete).toHaveBeenCalledWith(board());
    expect(stopTrace).toHaveBeenCalledTimes(1);
  });

  it('shows the series card, the top ad and the three tabs, opening on the route’s tab', async () => {
    await renderBody(props({ selectedTab: 'rewards' }));
    expect(await loaded()).toHaveTextContent('showing rewards');
    expect(screen.getByText('Winter Cup')).toBeTruthy();
    expect(screen.getByText('Dec 01 - Jan 15')).toBeTruthy();
    // The board has two t20 matches and one test match, and the absent one-day format still gets
    // its cell with 0.
    expect(['ODIs: 0', 'T20s: 2', 'Tests: 1'].map((t) => !!screen.getByText(t))).toEqual([
      true,
      true,
      true,
    ]);
    expect(screen.getByText('ad top')).toBeTruthy();
    expect(['RANKING', 'MATCHES', 'REWARDS'].map((t) => !!screen.getByText(t))).toEqual([
      true,
      true,
      true,
    ]);
  });

  it.each([
    ['an unknown tab', 'points'],
    ['no tab', undefined],
  ])('opens on the ranking for %s', async (_case, selectedTab) => {
    await renderBody(props({ selectedTab }));
    expect(await loaded()).toHaveTextContent('showing ranking');
  });

  it('opens a pressed row’s team with the series, and the full leaderboard', async () => {
    const { inputs } = await renderBody();
    await loaded();
    // The viewer's row is not among users; it is drawn from userTeam, so its button name starts
    // with rank 7.
    await fireEvent.press(screen.getByRole('button', { name: /^7 mine/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^2 bolt/ }));
    const { season_contest, userTeam, followingTeams } = board();
    // The second expected team is the entry from followingTeams. Passing up the plain listed row
    // would fail, since it lacks is_following.
    expect(jest.mocked(inputs.onTeamPress).mock.calls).toEqual([
      [userTeam, season_contest],
      [followingTeams[0], season_contest],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'FULL LEADERBOARD' }));
    expect(inputs.onFullLeaderboardPress).toHaveBeenCalledWith('301');
  });

  it.each([
    ['no rows', []],
    ['rows left out', undefined],
  ])('with %s says the ranking is not ready, and still shows the rest', async (_case, users) => {
    jest.mocked(getLeaderboardForSeries).mockResolvedValue({ ...board(), users } as never);
    await renderBody();
    await loaded();
    expect(screen.getByText('Ranking not yet available. Check back later!')).toBeTruthy();
    expect(screen.getByText('Winter Cup')).toBeTruthy();
    // The message takes only the ranking page's place; the other tabs come from the same answer
    // and still show the series' matches and prize band.
    await fireEvent.press(screen.getByText('MATCHES'));
    expect(screen.getByText(/SL vs PAK/)).toBeTruthy();
    await fireEvent.press(screen.getByText('REWARDS'));
    expect(screen.getByText('1 - 3')).toBeTruthy();
  });

  it('lists the matches with the viewer’s results and opens a pressed one', async () => {
    const { inputs } = await renderBody(props({ selectedTab: 'matches' }));
    await loaded();
    // c-2 has points 33 and rank 5, shown as "33.0 5"; c-3 has no result and shows two dashes.
    await fireEvent.press(screen.getByRole('button', { name: /SL vs PAK 33\.0 5$/ }));
    await fireEvent.press(screen.getByRole('button', { name: /IND vs PAK – –$/ }));
    // Each call holds the match alone: the row position is dropped before the parent is told.
    expect(jest.mocked(inputs.onMatchPress).mock.calls).toEqual([
      [board().season_contest.match_contests[1]],
      [board().season_contest.match_contests[2]],
    ]);
  });

  it('shows the share dialog while its store flag is raised', async () => {
    const { store } = await renderBody();
    await loaded();
    expect(screen.queryByText('leaderboard share dialog')).toBeNull();
    // The flag is raised through the store itself; act lets the resulting render finish before the
    // check.
    await act(async () => store.getActions().contests.setShareLeaderboardModal(true));
    expect(screen.getByText('leaderboard share dialog')).toBeTruthy();
  });
});
