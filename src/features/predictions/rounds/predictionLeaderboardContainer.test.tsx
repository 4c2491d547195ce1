/*
 * Renders the round leaderboard body and checks what the viewer sees and which callbacks fire. The
 * API functions are mocked, while the query client, the store and the session context are real, so
 * a board travels from the mocked read through the query cache to the tabs on screen. A case first
 * adjusts the mock or the props, then calls `renderBody`, and normally awaits `loaded()` before it
 * looks at the screen, because the board arrives asynchronously. `beforeEach` puts the default
 * board back, so a case overrides only the part it is about.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createStore, StoreProvider } from 'easy-peasy';

import { getPredictionLeaderboard } from '#/api/functions/predictions';
import type { UserProfile } from '#/api/types/user';
import type { LeaderboardEntry, PredictionLeaderboard } from '#/domain/records';
import { LEADERBOARD_LOAD_ERROR } from '#/features/leaderboards/records/leaderboardLoadError';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';
import { storeModel, type StoreModel } from '#/state/store';

import { HOUR, isoIn, makeAnswer, makePrediction } from '../__fixtures__/predictions';
import {
  PredictionLeaderboardContainer,
  type PredictionLeaderboardContainerProps,
} from './PredictionLeaderboardContainer';

// Jest hoists these calls above the imports, so the container already receives the doubles when it
// is loaded. A factory replaces the whole module: a function it does not list is undefined to the
// code under test.
jest.mock('#/api/functions/predictions', () => ({ getPredictionLeaderboard: jest.fn() }));
// Returns undefined and changes no data, so whatever a pressed star alters on screen must come
// from the client side.
jest.mock('#/api/functions/leaderboards', () => ({ updateFollowing: jest.fn() }));
jest.mock('#/api/functions/config', () => ({ getRemoteConfig: async () => ({ ad_config: {} }) }));
jest.mock('#/features/account/avatar', () => ({ Avatar: () => null }));
// The stub prints the season's name only while visible, so one text query checks both the flag and
// the board passed in. `Text` is required inside the factory because a hoisted factory cannot use
// the file's imports.
jest.mock('#/components/share', () => {
  const { Text: StubText } = jest.requireActual('react-native');
  return {
    ShareLeaderboard: ({ visible, leaderboard }: { visible: boolean; leaderboard: never }) =>
      visible ? (
        <StubText>{`sharing ${(leaderboard as PredictionLeaderboard).season.name}`}</StubText>
      ) : null,
  };
});
// The tab view is stood in for by one button per tab over the page shown.
jest.mock('#/components/tabs', () => ({
  TavoTabViewV2: jest.requireActual('#/components/tabs/testing/TabViewStandIn').TabViewStandIn,
}));

/**
 * The id equals the `user_id` that `row('mine', …)` builds, which is what makes that row the
 * viewer's own.
 */
const VIEWER: UserProfile = { UserId: 'u-mine', Handle: 'mine' };

/**
 * The id is derived from the handle, so rows match users by name alone. With the defaults,
 * `row('ace', 1)` is announced as "1 ace 4 2 40": rank, handle, wins, losses, points.
 */
const row = (handle: string, rank: number, extra: Partial<LeaderboardEntry> = {}) =>
  ({
    handle,
    rank,
    user_id: `u-${handle}`,
    point: 40,
    win: 4,
    lose: 2,
    ...extra,
  }) as LeaderboardEntry;

/**
 * Shared by the three questions below, so they belong to one section, headed by the short and
 * related names: "DHK vs CTG - Match 12".
 */
const MATCH = {
  key: 'm1',
  short_name: 'DHK vs CTG',
  related_name: 'Match 12',
  start_date: { iso: '2026-12-20T08:00:00Z' },
  status: 'completed',
  teams: { a: { key: 'dhk', name: 'Dhaka' }, b: { key: 'ctg', name: 'Chattogram' } },
};

/**
 * Its whole window lies in the past, which makes it the question that can be opened.
 */
const closed = makePrediction({
  id: 'p-closed',
  question: { question: 'Who wins the toss?' },
  start_timestamp: isoIn(-48 * HOUR),
  end_timestamp: isoIn(-24 * HOUR),
  match_info: MATCH,
});
const open = makePrediction({
  id: 'p-open',
  question: { question: 'Top scorer?' },
  match_info: MATCH,
});
/**
 * Part of the default board on purpose: the board holds three questions, yet the caption must read
 * "Predictions: 2".
 */
const unapproved = makePrediction({ id: 'p-draft', status: 'DRAFT', match_info: MATCH });

/**
 * Builds a new object on each call, so a case can override fields without touching another case's
 * board. `extra` is merged at the top level only: passing `teams` replaces the whole list, and
 * passing `season` would drop its other fields.
 */
function board(extra: Partial<PredictionLeaderboard> = {}): PredictionLeaderboard {
  return {
    season: {
      id: '501',
      name: 'Week 2',
      start_timestamp: '2026-03-05T06:00:00Z',
      end_timestamp: '2026-04-10T06:00:00Z',
      status: 'APPROVED',
      rewards_status: 'UPDATING',
      prizes: [{ from: 1, to: 3, rewards: 500 }],
    },
    teams: [row('ace', 1), row('bolt', 2), row('mine', 5)],
    following_teams: [row('bolt', 2, { is_following: true })],
    user_team_season: row('mine', 5),
    user_team_predictions: {
      'p-closed': makeAnswer({
        prediction_id: 'p-closed',
        answer: { ordinal: 1, option: 'Dhaka', status: 'CORRECT' },
        multiplier: 2,
        point: 40,
      }),
    },
    predictions: [closed, open, unapproved],
    stats: { user_count: 1850 },
    ...extra,
  };
}

function props(extra: Partial<PredictionLeaderboardContainerProps> = {}) {
  return {
    seasonId: '501',
    afterLoadComplete: jest.fn(),
    onFullLeaderboardPress: jest.fn(),
    onTeamPress: jest.fn(),
    onPredictionPress: jest.fn(),
    ...extra,
  } satisfies PredictionLeaderboardContainerProps;
}

/**
 * Each call gets its own store and, unless one is passed, its own query client, so neither a
 * cached board nor a raised flag carries over between cases. The store, client and inputs are
 * returned for cases that act on them or inspect them afterwards.
 */
async function renderBody(
  inputs: PredictionLeaderboardContainerProps = props(),
  { signedIn = true, client = testQueryClient() as QueryClient } = {},
) {
  const store = createStore<StoreModel>(storeModel);
  const user = signedIn ? VIEWER : undefined;
  const session = { ...SIGNED_OUT_SESSION, user, isProfileComplete: signedIn };
  const view = await render(
    <StoreProvider store={store}>
      <QueryClientProvider client={client}>
        <AuthContext.Provider value={session}>
          <PredictionLeaderboardContainer {...inputs} />
        </AuthContext.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { ...view, store, inputs, client };
}

const loaded = () => screen.findByText(/^showing /);
const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the default board has to be set
  // again; otherwise a board or a pending promise set by one case would answer the next.
  jest.clearAllMocks();
  jest.mocked(getPredictionLeaderboard).mockResolvedValue(board());
});

describe('the round leaderboard body', () => {
  it('shows only the spinner while the board is on its way', async () => {
    // A promise that never settles holds the query in its loading state.
    jest.mocked(getPredictionLeaderboard).mockReturnValue(new Promise(() => {}));
    await renderBody();
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByText(/^showing /)).toBeNull();
  });

  it('shows the error when the board cannot be read, and a tap reads it again', async () => {
    // Only the first read fails. The tap's read falls through to the default board from
    // `beforeEach`, so the ranking can appear.
    jest.mocked(getPredictionLeaderboard).mockRejectedValueOnce(new Error('offline'));
    const { inputs } = await renderBody();
    const error = await screen.findByRole('button', { name: LEADERBOARD_LOAD_ERROR });
    expect(inputs.afterLoadComplete).not.toHaveBeenCalled();
    await fireEvent.press(error);
    expect(await loaded()).toHaveTextContent('showing ranking');
  });

  it('asks the viewer’s window, captions the round and hands the answer up', async () => {
    const { inputs } = await renderBody();
    expect(await loaded()).toHaveTextContent('showing ranking');
    expect(getPredictionLeaderboard).toHaveBeenCalledWith('501', {
      start: 0,
      end: 300,
      userId: 'u-mine',
    });
    // The comparison is by value, so a newly built board matches the one the mock returned.
    expect(inputs.afterLoadComplete).toHaveBeenCalledWith(board());
    expect(screen.getByText('Week 2')).toBeTruthy();
    // Dhaka time: the round runs from the 5th of March to the 10th of April.
    expect(screen.getByText('Mar 05 - Apr 10')).toBeTruthy();
    // The unapproved question is not counted.
    expect(screen.getByText('Predictions: 2')).toBeTruthy();
    expect(screen.getByText('Total Points: 40')).toBeTruthy();
    expect(['RANKING', 'PREDICTIONS', 'REWARDS'].every((t) => screen.queryByText(t))).toBe(true);
  });

  it('asks no user id while nobody is signed in', async () => {
    await renderBody(props(), { signedIn: false });
    await loaded();
    expect(getPredictionLeaderboard).toHaveBeenCalledWith('501', { start: 0, end: 300 });
  });

  // An absent tab and an unknown one ("scores") both fall back to the ranking.
  it.each([
    ['rewards', 'showing rewards'],
    ['predictions', 'showing predictions'],
    [undefined, 'showing ranking'],
    ['scores', 'showing ranking'],
  ])('opens on the tab %s asks for', async (selectedTab, shown) => {
    await renderBody(props({ selectedTab }));
    expect(await loaded()).toHaveTextContent(shown);
  });

  it('pins the viewer’s row, hands pressed rows up and opens the full ranking from the footer', async () => {
    const { inputs } = await renderBody();
    await loaded();
    // Rank, handle, then a digit: the pattern picks out table rows and skips the stars, whose
    // labels begin with a word, and the footer button.
    const rows = screen.getAllByRole('button', { name: /^\d+ \w+ \d/ });
    // The viewer's row comes first despite rank 5, and is not repeated at its place in `teams`,
    // which also contains it.
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual([
      '5 mine 4 2 40',
      '1 ace 4 2 40',
      '2 bolt 4 2 40',
    ]);
    await fireEvent.press(rows[0]);
    await fireEvent.press(rows[2]);
    // The callback receives the leaderboard entry itself, not the row shaped for the table.
    expect(jest.mocked(inputs.onTeamPress).mock.calls).toEqual([
      [board().user_team_season],
      [row('bolt', 2)],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'FULL LEADERBOARD' }));
    expect(inputs.onFullLeaderboardPress).toHaveBeenCalledWith('501');
  });

  it('under FOLLOWING shows the followed users and the pinned row, without the footer', async () => {
    await renderBody();
    await loaded();
    await fireEvent.press(screen.getByText('FOLLOWING'));
    const rows = screen.getAllByRole('button', { name: /^\d+ \w+ \d/ });
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(['5 mine 4 2 40', '2 bolt 4 2 40']);
    expect(screen.queryByRole('button', { name: 'FULL LEADERBOARD' })).toBeNull();
  });

  it('gives a star to every row but the viewer’s own', async () => {
    await renderBody();
    await loaded();
    expect(screen.getByRole('button', { name: 'Follow ace' })).toBeTruthy();
    // The pattern leaves out the first letter so that it rules out both "Follow mine" and
    // "Unfollow mine".
    expect(screen.queryByRole('button', { name: /ollow mine$/ })).toBeNull();
  });

  it('says so when nobody has registered for the round', async () => {
    jest.mocked(getPredictionLeaderboard).mockResolvedValue(board({ teams: [] }));
    await renderBody();
    await loaded();
    expect(screen.getByText('No teams registered for this round')).toBeTruthy();
  });

  // The message depends on the list as received: one draft question is enough to suppress it,
  // leaving the table heading with no rows and a count of 0.
  it.each([
    ['no questions at all', [], 'No predictions to show yet. Please come back later :)'],
    ['only unapproved questions', [unapproved], undefined],
  ])('the predictions tab with %s', async (_case, predictions, message) => {
    jest.mocked(getPredictionLeaderboard).mockResolvedValue(board({ predictions }));
    await renderBody(props({ selectedTab: 'predictions' }));
    await loaded();
    if (message) {
      expect(screen.getByText(message)).toBeTruthy();
    } else {
      expect(screen.getByText('Prediction')).toBeTruthy();
      expect(screen.queryByText(unapproved.question!.question!)).toBeNull();
      expect(screen.getByText('Predictions: 0')).toBeTruthy();
    }
  });

  it('lists the viewer’s answers and opens only closed questions', async () => {
    const { inputs } = await renderBody(props({ selectedTab: 'predictions' }));
    await loaded();
    expect(screen.getByText('DHK vs CTG - Match 12')).toBeTruthy();
    // The label joins the question, the mark for CORRECT, the multiplier 2 as "2X" and the 40
    // points.
    await fireEvent.press(screen.getByRole('button', { name: 'Who wins the toss? ✓ 2X 40' }));
    expect(inputs.onPredictionPress).toHaveBeenCalledWith('p-closed');
    expect(screen.getByText('Top scorer?')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Top scorer\?/ })).toBeNull();
  });

  it('shows the share dialog with the round while its store flag is raised', async () => {
    const { store } = await renderBody();
    await loaded();
    expect(screen.queryByText('sharing Week 2')).toBeNull();
    // The flag is set outside any press, so `act` is needed to let the re-render finish before the
    // check.
    await act(async () => store.getActions().contests.setShareLeaderboardModal(true));
    expect(screen.getByText('sharing Week 2')).toBeTruthy();
  });

  it('marks a followed user at once in the cached board and among the followed rows', async () => {
    const { client } = await renderBody();
    await loaded();
    await fireEvent.press(screen.getByRole('button', { name: 'Follow ace' }));
    // Must equal the container's query key exactly, window and user id included; with any other
    // key `getQueryData` returns undefined and the checks below fail.
    const key = ['getPredictionLeaderboard', '501', { start: 0, end: 300, userId: 'u-mine' }];
    const cached = client.getQueryData<PredictionLeaderboard>(key);
    // The mocked read still answers with ace unfollowed, so the mark can only come from a write to
    // the cache.
    expect(cached?.teams?.find((t) => t.handle === 'ace')?.is_following).toBe(true);
    expect(cached?.following_teams?.map((t) => t.handle)).toEqual(['ace', 'bolt']);
    expect(screen.getByRole('button', { name: 'Unfollow ace' })).toBeTruthy();
  });
});
