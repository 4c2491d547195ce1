/*
 * Renders the whole leaderboard body over a real store and query client, replacing the network
 * functions, navigation and heavier child components. `board`, `scorecardState` and `props` build
 * default inputs that each test bends in one respect. The first group covers loading, failure,
 * tabs, presses and dialogs; the second covers the prize congratulation and its stored marker. The
 * last one changes the session on an open board, and therefore keeps one client and store across
 * its redraws.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createStore, StoreProvider } from 'easy-peasy';
import { StyleSheet, type ViewStyle } from 'react-native';

import { getLeaderboardForContest } from '#/api/functions/leaderboards';
import type { UserProfile } from '#/api/types/user';
import type { Contest, LeaderboardEntry, LeaderboardResponse } from '#/domain/records';
import { useContestScorecardRQ } from '#/features/scorecards/useContestScorecardRQ';
import { deferred } from '#/state/queries/testing/deferred';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';
import { storeModel, type StoreModel } from '#/state/store';
import { LEADERBOARD_LOAD_ERROR } from '#/features/leaderboards/records/leaderboardLoadError';

import {
  ContestLeaderboardContainer,
  type ContestLeaderboardContainerProps,
} from './ContestLeaderboardContainer';
import { SCORECARD_LOAD_ERROR } from './MatchTabs';

jest.mock('#/api/functions/leaderboards', () => ({ getLeaderboardForContest: jest.fn() }));
// An empty `ad_config` has no top slot, so no ad is drawn above the tabs.
jest.mock('#/api/functions/config', () => ({ getRemoteConfig: async () => ({ ad_config: {} }) }));
// Has no default answer here; `beforeEach` gives it one, and single tests override that.
jest.mock('#/features/scorecards/useContestScorecardRQ', () => ({
  useContestScorecardRQ: jest.fn(),
}));
jest.mock('#/features/scorecards/ScoreCardSummaryMini', () => ({
  ScoreCardSummaryMini: () => null,
}));
jest.mock('#/features/scorecards/MatchScorecard', () => ({ MatchScorecard: () => null }));
jest.mock('#/components/cells', () => ({ PlayerInfoMini: () => null }));
jest.mock('#/features/account/avatar', () => ({ Avatar: () => null }));
/**
 * Jest moves `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`. The function is read when `useAppReview` is called, by which
 * time it has been assigned.
 */
const mockReview = jest.fn();
jest.mock('#/components/review', () => ({ useAppReview: () => ({ onReview: mockReview }) }));
// The rest of the module stays real because the congratulation rule takes `lastPrizedRank` from
// it. `Text` is required inside the factory, which may not use the file's imports.
jest.mock('#/components/share', () => {
  const { Text: StubText } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('#/components/share'),
    ShareLeaderboard: ({ visible }: { visible: boolean }) =>
      visible ? <StubText>leaderboard share dialog</StubText> : null,
    ShareApp: ({ visible }: { visible: boolean }) =>
      visible ? <StubText>app share dialog</StubText> : null,
  };
});
// The tab view is stood in for by one button per tab over the page shown.
jest.mock('#/components/tabs', () => ({
  TavoTabViewV2: jest.requireActual('#/components/tabs/testing/TabViewStandIn').TabViewStandIn,
}));
/**
 * `canGoBack` answers true, so the buttons of the predictions offer take the `goBack` path and not
 * the reset. Clearing the mocks between tests keeps this implementation.
 */
const mockNavigation = {
  navigate: jest.fn(),
  goBack: jest.fn(),
  canGoBack: jest.fn(() => true),
  reset: jest.fn(),
};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

/**
 * The id agrees with the `user_id` that `row('mine', ...)` builds, so the viewer is the owner of
 * the board's `userTeam`.
 */
const VIEWER: UserProfile = { UserId: 'u-mine', Handle: 'mine' };
/**
 * The key under which the device remembers the congratulation. It ends in the contest's id, so it
 * must follow `contest_id` in `board`.
 */
const MARKER = 'show_congrats_on_getting_rank_c-7';

const row = (handle: string, rank: number, extra: Partial<LeaderboardEntry> = {}) =>
  ({ handle, rank, user_id: `u-${handle}`, points: 50, ...extra }) as LeaderboardEntry;

/**
 * The defaults meet every condition for a congratulation: the contest is completed, its rewards
 * are finalised, and rank 7 lies within prize bands that end at 25. Tests about other matters
 * therefore draw that dialog as well.
 */
function board({
  rank = 7,
  status = 'COMPLETED',
  rewards = 'FINALIZED',
  teams = [row('ace', 1), row('bolt', 2)],
}: { rank?: number; status?: string; rewards?: string; teams?: LeaderboardEntry[] } = {}) {
  const contest = {
    contest_id: 'c-7',
    season_contest_id: '301',
    status,
    rewards_awarded_status: rewards,
    contest_details_status: 'FINALIZED',
    match_info: { key: 'ptl_m01', start_date: { iso: '2026-12-19T08:00:00Z' } },
    prizes: [
      { from: 1, to: 1, rewards: 5000 },
      { from: 2, to: 25, rewards: 100 },
    ],
  } as Contest;
  // "bolt" appears twice, and only the copy in `followingTeams` carries `is_following`. This lets
  // a test tell the pressed row from the team resolved for it. The viewer's row is in neither
  // list, only in `userTeam`.
  return {
    contest,
    teams,
    followingTeams: [row('bolt', 2, { is_following: true })],
    userTeam: row('mine', rank, { squad: { players: ['p'] } as never }),
    stats: { total_teams: 1850 },
  } satisfies LeaderboardResponse;
}

/**
 * An undefined result stands for no scorecard at all, while an empty string gives a scorecard
 * without a result line. The two reach the chip's position by different routes.
 */
function scorecardState(result?: string, pending = false) {
  return {
    pending,
    refreshing: false,
    onRefresh: jest.fn(),
    scorecard: result === undefined ? undefined : { match_details: { msgs: { result } } },
  } as never;
}

/**
 * `extra` is spread last so that it overrides the defaults. Each call makes new mock functions, so
 * a test must keep the object it rendered with in order to inspect them.
 */
function props(extra: Partial<ContestLeaderboardContainerProps> = {}) {
  return {
    contestId: 'c-7',
    afterLoadComplete: jest.fn(),
    onTeamPress: jest.fn(),
    onPlayerPress: jest.fn(),
    onFullLeaderboardPress: jest.fn(),
    onPrivateLeagueLeaderboardPress: jest.fn(),
    ...extra,
  } satisfies ContestLeaderboardContainerProps;
}

/**
 * Without a store argument each call gets its own store, and the query client is new every time,
 * so two renderings share nothing but the device storage.
 */
async function renderBody(
  inputs: ContestLeaderboardContainerProps = props(),
  store = createStore<StoreModel>(storeModel),
) {
  const session = { ...SIGNED_OUT_SESSION, user: VIEWER, isProfileComplete: true };
  const view = await render(
    <StoreProvider store={store}>
      <QueryClientProvider client={testQueryClient()}>
        <AuthContext.Provider value={session}>
          <ContestLeaderboardContainer {...inputs} />
        </AuthContext.Provider>
      </QueryClientProvider>
    </StoreProvider>,
  );
  return { ...view, store, inputs };
}

const loaded = () => screen.findByText(/^showing /);
const styleOf = (node: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;

// Clearing mocks forgets their calls but not their answers, so the default board and scorecard are
// set again to undo a previous test's override. Storage is emptied because a marker left behind
// would suppress the next congratulation.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.mocked(getLeaderboardForContest).mockResolvedValue(board());
  jest.mocked(useContestScorecardRQ).mockReturnValue(scorecardState('Dhaka won by 6 wickets'));
});

describe('the contest leaderboard body', () => {
  it.each([
    ['the board', 'never', false],
    ['the scorecard’s first load', 'board', true],
  ])('shows only the spinner while %s is on its way', async (_case, _answered, pending) => {
    // A promise that never settles keeps the board loading. In the other case the board does
    // answer, and only the pending scorecard holds the spinner.
    if (!pending) jest.mocked(getLeaderboardForContest).mockReturnValue(new Promise(() => {}));
    jest.mocked(useContestScorecardRQ).mockReturnValue(scorecardState(undefined, pending));
    await renderBody();
    expect(screen.container.queryAll((node) => node.type === 'ActivityIndicator')).toHaveLength(1);
    expect(screen.queryByText(/^showing /)).toBeNull();
  });

  it('hands every answer up, opens on the route’s tab and shows the result line', async () => {
    const { inputs } = await renderBody(props({ selectedTab: 'rewards' }));
    expect(await loaded()).toHaveTextContent('showing rewards');
    expect(inputs.afterLoadComplete).toHaveBeenCalledTimes(1);
    expect(inputs.afterLoadComplete).toHaveBeenCalledWith(board());
    expect(screen.getByText('Dhaka won by 6 wickets')).toBeTruthy();
    expect(['RANKING', 'POINTS', 'SCORES', 'REWARDS'].map((t) => !!screen.getByText(t))).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it.each([
    ['40 up with the result line', 'Dhaka won by 6 wickets', 40],
    ['10 up without a result', '', 10],
    ['10 up without a scorecard', undefined, 10],
  ])('floats the private-league chip %s', async (_case, result, bottom) => {
    jest.mocked(useContestScorecardRQ).mockReturnValue(scorecardState(result));
    const { inputs } = await renderBody();
    await loaded();
    const chip = screen.getByRole('button', { name: 'PRIVATE LEAGUE LEADERBOARD' });
    // The offset sits on the view around the chip, hence the parent. The cases give 40 for a
    // result text, and 10 for both an empty result and a missing scorecard.
    expect(styleOf(chip.parent!).bottom).toBe(bottom);
    await fireEvent.press(chip);
    expect(inputs.onPrivateLeagueLeaderboardPress).toHaveBeenCalledWith('c-7', '301');
  });

  it('shows the error when the board failed, and a tap reads the board again', async () => {
    // Only the first read fails; the next one falls back to the default board from `beforeEach`.
    jest.mocked(getLeaderboardForContest).mockRejectedValueOnce(new Error('offline'));
    const { inputs } = await renderBody();
    const error = await screen.findByRole('button', { name: LEADERBOARD_LOAD_ERROR });
    expect(inputs.afterLoadComplete).not.toHaveBeenCalled();
    await fireEvent.press(error);
    expect(await loaded()).toHaveTextContent('showing ranking');
    // One failed read and one caused by the tap: a count above two would mean that the failure was
    // also retried on its own.
    expect(getLeaderboardForContest).toHaveBeenCalledTimes(2);
  });

  it('keeps the board when only the scorecard failed; its tab offers the retry', async () => {
    const reload = jest.fn();
    // The helper's `pending` is false, so the failed scorecard does not hold back the page. `read`
    // carries the error and the `reload` that the tab's retry must reach.
    jest.mocked(useContestScorecardRQ).mockReturnValue({
      ...(scorecardState() as object),
      read: { error: new Error('offline'), reload },
    } as never);
    await renderBody(props({ selectedTab: 'scores' }));
    expect(await loaded()).toHaveTextContent('showing scores');
    // A failure must win over the plain "not available yet" message, which offers no retry.
    expect(screen.queryByText('The scorecard is not available yet.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: SCORECARD_LOAD_ERROR }));
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('shows only the message for a board without teams', async () => {
    jest.mocked(getLeaderboardForContest).mockResolvedValue(board({ teams: [] }));
    await renderBody();
    expect(await screen.findByText('Nothing to show. Please check back later.')).toBeTruthy();
    expect(screen.queryByText(/^showing /)).toBeNull();
    // The default scorecard does have this result, so its absence shows that the line depends on
    // there being teams.
    expect(screen.queryByText('Dhaka won by 6 wickets')).toBeNull();
    expect(screen.queryByRole('button', { name: 'PRIVATE LEAGUE LEADERBOARD' })).toBeNull();
  });

  it('opens a pressed row’s team with the viewer’s row beside it, and the full leaderboard', async () => {
    const { inputs } = await renderBody();
    await loaded();
    await fireEvent.press(screen.getByRole('button', { name: /^7 mine/ }));
    await fireEvent.press(screen.getByRole('button', { name: /^2 bolt/ }));
    const { contest, userTeam, followingTeams } = board();
    // The second call has the `followingTeams` copy as its main team but undefined as its flag:
    // the team is resolved by handle, while the flag comes from the pressed row, which has none.
    expect(jest.mocked(inputs.onTeamPress).mock.calls).toEqual([
      [userTeam, contest, userTeam, undefined],
      [followingTeams[0], contest, userTeam, undefined],
    ]);
    await fireEvent.press(screen.getByRole('button', { name: 'FULL LEADERBOARD' }));
    expect(inputs.onFullLeaderboardPress).toHaveBeenCalledWith('c-7');
  });

  it('shows the share dialog whose store flag is raised', async () => {
    const { store } = await renderBody();
    await loaded();
    expect(screen.queryByText('leaderboard share dialog')).toBeNull();
    await act(async () => store.getActions().contests.setShareLeaderboardModal(true));
    expect(screen.getByText('leaderboard share dialog')).toBeTruthy();
    await act(async () => store.getActions().contests.setShareAppModal(true));
    expect(screen.getByText('app share dialog')).toBeTruthy();
  });

  it.each([
    ['“Yes”', "Yes, let's make some predictions", [['matchPredictions', { matchKey: 'ptl_m01' }]]],
    ['“Skip for now”', 'Skip for now', []],
  ])('the predictions offer’s %s leaves the board', async (_case, label, opened) => {
    const store = createStore<StoreModel>(storeModel);
    // The switch is raised before the first draw, because the question's visibility follows the
    // store alone.
    store.getActions().contests.setSendToPredictionsModal(true);
    await renderBody(props({ sendToMatchPredictionsOnExit: true }), store);
    await loaded();
    await fireEvent.press(screen.getByLabelText(label));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    // "Yes" opens the predictions with the key from `match_info`, and "Skip" opens nothing. Both
    // go back exactly once.
    expect(mockNavigation.navigate.mock.calls).toEqual(opened);
    expect(store.getState().contests.showSendToPredictionsModal).toBe(false);
  });
});

describe('the prize congratulation', () => {
  it.each([
    [
      'rank 7 within bands ending at 25: the dialog, then the review prompt',
      board({ rank: 7 }),
      true,
      true,
    ],
    ['rank 12: the dialog, no review prompt', board({ rank: 12 }), true, false],
    ['rank 26: no dialog', board({ rank: 26 }), false, false],
  ])('%s', async (_case, answer, congratulates, reviews) => {
    jest.mocked(getLeaderboardForContest).mockResolvedValue(answer);
    await renderBody();
    await loaded();
    const okay = () => screen.queryByRole('button', { name: 'OKAY' });
    if (!congratulates) {
      // An empty asynchronous `act` lets pending promises and their state updates finish. Without
      // it, the dialog could be missing merely because it had not been drawn yet.
      await act(async () => {});
      expect(okay()).toBeNull();
      expect(await AsyncStorage.getItem(MARKER)).toBeNull();
      return;
    }
    await waitFor(() => expect(okay()).not.toBeNull());
    // The marker is already written while the dialog is open, before OKAY is pressed, so leaving
    // without pressing still counts as congratulated.
    expect(await AsyncStorage.getItem(MARKER)).toBe('seen');
    await fireEvent.press(okay()!);
    // The review limit is 10, so rank 7 asks once and rank 12, though within the prizes, does not
    // ask.
    expect(mockReview).toHaveBeenCalledTimes(reviews ? 1 : 0);
    expect(okay()).toBeNull();
  });

  it('congratulates once per device: the next opening shows nothing', async () => {
    const first = await renderBody();
    await loaded();
    await waitFor(() => expect(screen.getByRole('button', { name: 'OKAY' })).toBeTruthy());
    // The second rendering has a new store and query client, so only the marker in device storage
    // can hold the dialog back.
    await first.unmount();
    await renderBody();
    await loaded();
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'OKAY' })).toBeNull();
  });

  it('waits for the rewards to be finalised, leaving the marker unwritten', async () => {
    jest.mocked(getLeaderboardForContest).mockResolvedValue(board({ rewards: 'UPDATING' }));
    await renderBody();
    await loaded();
    await act(async () => {});
    expect(screen.queryByRole('button', { name: 'OKAY' })).toBeNull();
    // An unwritten marker matters here: it leaves the congratulation to a later opening, once the
    // rewards are finalised.
    expect(await AsyncStorage.getItem(MARKER)).toBeNull();
  });
});

describe('the ranking while the session changes on the open board', () => {
  const signedIn = { ...SIGNED_OUT_SESSION, user: VIEWER, isProfileComplete: true };
  // Nobody is known yet: the board is read without the viewer's rows.
  const nobodysBoard = { ...board(), followingTeams: [], userTeam: undefined };

  let client = testQueryClient();
  let store = createStore<StoreModel>(storeModel);
  // New for each test, yet held in outer variables so that every `tree` of one test shares them. A
  // new client on a redraw would lose the cached board, and the ranking could not be kept.
  beforeEach(() => {
    client = testQueryClient();
    store = createStore<StoreModel>(storeModel);
  });

  // Builds the same nesting for any session, so a rerender updates the mounted leaderboard and
  // does not mount another. Only then can the chosen filter survive.
  function tree(session: typeof SIGNED_OUT_SESSION, inputs: ContestLeaderboardContainerProps) {
    return (
      <StoreProvider store={store}>
        <QueryClientProvider client={client}>
          <AuthContext.Provider value={session}>
            <ContestLeaderboardContainer {...inputs} />
          </AuthContext.Provider>
        </QueryClientProvider>
      </StoreProvider>
    );
  }

  const spinners = () =>
    screen.container.queryAll((node) => node.type === 'ActivityIndicator').length;
  const followingChip = () => screen.getByRole('button', { name: 'FOLLOWING' });

  it.each([
    ['a restored session arrives', SIGNED_OUT_SESSION, signedIn, nobodysBoard, board(), 'u-mine'],
    ['the viewer signs out', signedIn, SIGNED_OUT_SESSION, board(), nobodysBoard, undefined],
  ])(
    'keeps the ranking and its FOLLOWING filter while %s and the board is read again',
    async (_case, before, after, firstAnswer, secondAnswer, askedFor) => {
      jest.mocked(getLeaderboardForContest).mockResolvedValueOnce(firstAnswer);
      const inputs = props();
      const view = await render(tree(before, inputs));
      await loaded();
      await fireEvent.press(followingChip());
      expect(followingChip()).toBeSelected();

      // The second read is held open by hand, so the screen can be checked in the interval when
      // the session has changed but its board has not arrived.
      const second = deferred<LeaderboardResponse>();
      jest.mocked(getLeaderboardForContest).mockReturnValueOnce(second.promise);
      await view.rerender(tree(after, inputs));
      // The viewer's id is part of the request only when somebody is signed in; after signing out
      // the key is absent from the expected options.
      expect(getLeaderboardForContest).toHaveBeenLastCalledWith('c-7', {
        start: 0,
        end: 150,
        ...(askedFor ? { userId: askedFor } : {}),
      });
      // The earlier board stays on screen during the new read. A spinner here would mean that the
      // ranking had been taken down, and its filter with it.
      expect(spinners()).toBe(0);
      expect(followingChip()).toBeSelected();

      await act(async () => second.resolve(secondAnswer));
      // One call for each answer: the board of the old session and that of the new one.
      await waitFor(() => expect(inputs.afterLoadComplete).toHaveBeenCalledTimes(2));
      expect(inputs.afterLoadComplete).toHaveBeenLastCalledWith(secondAnswer);
      expect(spinners()).toBe(0);
      expect(followingChip()).toBeSelected();
    },
  );

  it('shows the followed rows that the signed-in read brings', async () => {
    jest.mocked(getLeaderboardForContest).mockResolvedValueOnce(nobodysBoard);
    const view = await render(tree(SIGNED_OUT_SESSION, props()));
    await loaded();
    await fireEvent.press(followingChip());
    // "bolt" is in the board's `teams`, but the filter shows followed rows and the signed-out
    // board has none.
    expect(screen.queryByRole('button', { name: /^2 bolt/ })).toBeNull();

    jest.mocked(getLeaderboardForContest).mockResolvedValueOnce(board());
    await view.rerender(tree(signedIn, props()));
    // The followed row appears without another press, so the filter that is still on applies to
    // the newly read rows.
    expect(await screen.findByRole('button', { name: /^2 bolt/ })).toBeTruthy();
    expect(screen.getByRole('button', { name: /^7 mine/ })).toBeTruthy();
    expect(followingChip()).toBeSelected();
  });
});
