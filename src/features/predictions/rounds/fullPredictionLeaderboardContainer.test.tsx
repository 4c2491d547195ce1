/*
 * Renders the full ranking with the API functions and the avatar replaced, so the reads, the
 * paging and the cache edits run through the app's own hooks. The summary and the search are
 * mocked separately, which lets a test delay or fail one while the other answers. Defaults are set
 * before each test, and a test overrides them before it renders. Rows are found by their
 * accessibility labels, so the checks follow what a screen reader gets.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { searchLeaderboardForPrediction } from '#/api/functions/leaderboards';
import { getPredictionLeaderboard } from '#/api/functions/predictions';
import type { UserProfile } from '#/api/types/user';
import type { LeaderboardEntry, PredictionLeaderboard } from '#/domain/records';
import { LEADERBOARD_LOAD_ERROR } from '#/features/leaderboards/records/leaderboardLoadError';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import {
  FullPredictionLeaderboardContainer,
  type FullPredictionLeaderboardContainerProps,
} from './FullPredictionLeaderboardContainer';

// Jest hoists these calls above the imports, so the container is loaded with the mocks already in
// place.
jest.mock('#/api/functions/predictions', () => ({ getPredictionLeaderboard: jest.fn() }));
jest.mock('#/api/functions/leaderboards', () => ({
  searchLeaderboardForPrediction: jest.fn(),
  updateFollowing: jest.fn(),
}));
// An empty ad config, so no ad slot is set in these tests.
jest.mock('#/api/functions/config', () => ({ getRemoteConfig: async () => ({ ad_config: {} }) }));
jest.mock('#/features/account/avatar', () => ({ Avatar: () => null }));

/**
 * The id matches the `u-mine` that `row('mine', …)` derives, which makes that row the viewer's
 * own.
 */
const VIEWER: UserProfile = { UserId: 'u-mine', Handle: 'mine' };
/**
 * Has to equal the key the container builds for this season and viewer. Its window of 0 to 300 is
 * the round board's, not the -1 to 1 of the summary read.
 */
const BOARD_KEY = ['getPredictionLeaderboard', '501', { start: 0, end: 300, userId: 'u-mine' }];

/**
 * The user id follows from the handle: `row('user2', 2)` belongs to `u-user2`.
 */
const row = (handle: string, rank: number, extra: Partial<LeaderboardEntry> = {}) =>
  ({
    handle,
    rank,
    user_id: `u-${handle}`,
    point: 10,
    win: 1,
    lose: 0,
    ...extra,
  }) as LeaderboardEntry;

/**
 * Rank 40 lies outside the three rows found by default, so the viewer's row can only come from the
 * summary. The one prize band covers rank 1 alone.
 */
const SUMMARY: PredictionLeaderboard = {
  season: {
    id: '501',
    name: 'Week 2',
    start_timestamp: '2026-03-05T06:00:00Z',
    end_timestamp: '2026-04-10T06:00:00Z',
    status: 'APPROVED',
    rewards_status: 'FINALIZED',
    prizes: [{ from: 1, to: 1, rewards: 900 }],
  },
  user_team_season: row('mine', 40),
  stats: { user_count: 250 },
};

/**
 * Ranks start at 1 while indexes start at 0: `ranked(3)` gives user1 to user3 with ranks 1 to 3.
 */
const ranked = (count: number) =>
  Array.from({ length: count }, (_, index) => row(`user${index + 1}`, index + 1));

function props(extra: Partial<FullPredictionLeaderboardContainerProps> = {}) {
  return { seasonId: '501', afterLoadComplete: jest.fn(), onTeamPress: jest.fn(), ...extra };
}

/**
 * Each call gets a new query client unless one is passed, so no cached answer leaks into the next
 * test. The follow test passes its own in order to fill and inspect it.
 */
async function renderRanking(inputs = props(), client = testQueryClient()) {
  const session = { ...SIGNED_OUT_SESSION, user: VIEWER, isProfileComplete: true };
  const view = await render(
    <QueryClientProvider client={client}>
      <AuthContext.Provider value={session}>
        <FullPredictionLeaderboardContainer {...inputs} />
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return { ...view, inputs, client };
}

/**
 * The size tells the two spinners apart: large is the container's loading screen, small the one at
 * the end of a table with more to load.
 */
const spinners = (size: string) =>
  screen.container.queryAll(
    (node) => node.type === 'ActivityIndicator' && node.props.size === size,
  );
/**
 * Matches labels that begin with rank, handle and wins, such as "40 mine 1 0 10", which leaves out
 * buttons like "Follow user2".
 */
const rowLabels = () =>
  screen.getAllByRole('button', { name: /^\d+ \w+ \d/ }).map((r) => r.props.accessibilityLabel);

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so the defaults below have to be set
  // again; otherwise a promise that never settles would carry over from the spinner test.
  jest.clearAllMocks();
  jest.mocked(getPredictionLeaderboard).mockResolvedValue(SUMMARY);
  jest.mocked(searchLeaderboardForPrediction).mockResolvedValue({
    teams: ranked(3),
    total_teams: 3,
  });
});

describe('the full round ranking', () => {
  it('reads the summary window and the first page, then shows the rows under the viewer’s own', async () => {
    const { inputs } = await renderRanking();
    // This text appears only once the last page is in, so waiting for it means both reads have
    // answered.
    await screen.findByText('No More Results');
    expect(getPredictionLeaderboard).toHaveBeenCalledWith('501', {
      start: -1,
      end: 1,
      userId: 'u-mine',
    });
    expect(searchLeaderboardForPrediction).toHaveBeenCalledWith('501', {
      query: '',
      start: 0,
      end: 100,
      userId: 'u-mine',
    });
    expect(inputs.afterLoadComplete).toHaveBeenCalledWith(SUMMARY);
    // The order matters: the pinned row comes first although its rank is 40.
    expect(rowLabels()).toEqual([
      '40 mine 1 0 10',
      '1 user1 1 0 10',
      '2 user2 1 0 10',
      '3 user3 1 0 10',
    ]);
    // The prize of rank 1 is drawn, though never as final here.
    expect(screen.getByText('900')).toBeTruthy();
  });

  it.each([
    ['the summary', 'summary'],
    ['the first search', 'search'],
  ])('shows only the large spinner until %s has answered', async (_case, waiting) => {
    // A promise that never settles holds one read pending without timers.
    const never = new Promise<never>(() => {});
    if (waiting === 'summary') jest.mocked(getPredictionLeaderboard).mockReturnValue(never);
    else jest.mocked(searchLeaderboardForPrediction).mockReturnValue(never);
    await renderRanking();
    // Lets the other read's answer arrive, so the spinner checked next is there because of the
    // pending read alone.
    await act(async () => {});
    expect(spinners('large')).toHaveLength(1);
    expect(screen.queryByText('No More Results')).toBeNull();
  });

  it.each([
    ['100 of 250 loaded', { teams: ranked(100), total_teams: 250 }, true],
    ['every row loaded', { teams: ranked(3), total_teams: 3 }, false],
    ['nothing found', { teams: [], total_teams: 0 }, false],
  ])('ends the table with %s', async (_case, answer, more) => {
    jest.mocked(searchLeaderboardForPrediction).mockResolvedValue(answer);
    await renderRanking();
    // Waits for the large spinner to go, since the table's ending differs from case to case and
    // cannot be awaited by one text.
    await waitFor(() => expect(spinners('large')).toHaveLength(0));
    expect(spinners('small')).toHaveLength(more ? 1 : 0);
    // Exactly one ending is expected: 100 of 250 rows gives the small spinner, 3 of 3 or 0 of 0
    // gives the text.
    expect(screen.queryByText('No More Results') !== null).toBe(!more);
  });

  it.each([
    ['the summary', () => jest.mocked(getPredictionLeaderboard)],
    ['the first rows', () => jest.mocked(searchLeaderboardForPrediction)],
  ])('shows the error when %s cannot be read, and a tap reads it again', async (_, read) => {
    // Only the first call fails; the retry falls back to the default answer.
    read().mockRejectedValueOnce(new Error('offline'));
    await renderRanking();
    await fireEvent.press(await screen.findByRole('button', { name: LEADERBOARD_LOAD_ERROR }));
    await screen.findByText('No More Results');
    expect(rowLabels()).toEqual([
      '40 mine 1 0 10',
      '1 user1 1 0 10',
      '2 user2 1 0 10',
      '3 user3 1 0 10',
    ]);
    // One call from mounting and one from the tap, so nothing else may have repeated the read.
    expect(read()).toHaveBeenCalledTimes(2);
  });

  it('hands up the pressed row, the pinned own row being the viewer’s own entry', async () => {
    const { inputs } = await renderRanking();
    await screen.findByText('No More Results');
    await fireEvent.press(screen.getByRole('button', { name: /^40 mine/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^2 user2/ }));
    // The pinned row hands up the entry from the summary, the other one the entry from the search.
    expect(jest.mocked(inputs.onTeamPress).mock.calls).toEqual([
      [SUMMARY.user_team_season],
      [row('user2', 2)],
    ]);
  });

  it('edits the round board’s cached answer when a user is followed here', async () => {
    const client = testQueryClient();
    // The board's entry is filled in by hand because this screen reads only the summary window,
    // and would leave nothing under that key to edit.
    client.setQueryData(BOARD_KEY, {
      ...SUMMARY,
      teams: ranked(3),
      following_teams: [],
    } satisfies PredictionLeaderboard);
    await renderRanking(props(), client);
    await screen.findByText('No More Results');
    await fireEvent.press(screen.getByRole('button', { name: 'Follow user2' }));
    const cached = client.getQueryData<PredictionLeaderboard>(BOARD_KEY);
    // Index 1 is user2, as the seeded teams start with user1. The follow has to show in both
    // lists: as a flag on the team and as a new followed entry.
    expect(cached?.teams?.[1]).toMatchObject({ handle: 'user2', is_following: true });
    expect(cached?.following_teams?.map((t) => t.handle)).toEqual(['user2']);
  });
});
