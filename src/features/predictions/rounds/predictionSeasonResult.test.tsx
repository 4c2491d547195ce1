/*
 * Checks the screen with one user's results in a round, which combines two reads: the round's
 * board and that user's answers. Both API functions are mocked, while the query client and session
 * context are real; the signed-in viewer is u-mine and the results belong to u-bolt. The body
 * needs both reads, so a pending answers read keeps the spinner up and a failure of either one
 * shows the error. `renderResults` varies only in whether the route carries the user's ranking
 * row.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getPredictionLeaderboard, getUserPredictionResults } from '#/api/functions/predictions';
import type { UserProfile } from '#/api/types/user';
import type { LeaderboardEntry, PredictionLeaderboard } from '#/domain/records';
import { LEADERBOARD_LOAD_ERROR } from '#/features/leaderboards/records/leaderboardLoadError';
import type { RootScreenProps } from '#/navigation/routeParams';
import { testQueryClient } from '#/state/queries/testing/queryHarness';
import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';

import { HOUR, isoIn, makeAnswer, makePrediction } from '../__fixtures__/predictions';
import { PredictionSeasonResultScreen } from '../PredictionSeasonResultScreen';

jest.mock('#/api/functions/predictions', () => ({
  getPredictionLeaderboard: jest.fn(),
  getUserPredictionResults: jest.fn(),
}));
/**
 * Read each time the config is requested, so a case has to set it before rendering. `beforeEach`
 * does not reset it; a case that changes it must restore it.
 */
let mockAdConfig: Record<string, unknown> = {};
jest.mock('#/api/functions/config', () => ({
  getRemoteConfig: async () => ({ ad_config: mockAdConfig }),
}));
jest.mock('#/ads', () => ({ TavoRemoteAd: () => null }));
jest.mock('#/features/account/avatar', () => ({ Avatar: () => null }));

const VIEWER: UserProfile = { UserId: 'u-mine', Handle: 'mine' };
/**
 * Rank, wins and losses are all different, so each figure can be found on screen by its text
 * alone. The 35 points also differ from the -30 of the answer below, which shows where the total
 * comes from.
 */
const THEIR_ROW = {
  rank: 7,
  handle: 'bolt',
  user_id: 'u-bolt',
  point: 35,
  win: 6,
  lose: 3,
} as LeaderboardEntry;

const lost = makePrediction({
  id: 'p-lost',
  question: { question: 'Who wins the toss?' },
  start_timestamp: isoIn(-48 * HOUR),
  end_timestamp: isoIn(-24 * HOUR),
});

/**
 * `teams` is empty, so the user's figures cannot come from the ranking list, only from the route's
 * row or from `user_team_season`.
 */
const BOARD: PredictionLeaderboard = {
  season: {
    id: '501',
    name: 'Week 2',
    start_timestamp: '2026-03-05T06:00:00Z',
    end_timestamp: '2026-04-10T06:00:00Z',
    status: 'APPROVED',
  },
  teams: [],
  user_team_season: THEIR_ROW,
  predictions: [lost, makePrediction({ id: 'p-draft', status: 'DRAFT' })],
  stats: { user_count: 20 },
};

const LOST_ANSWER = makeAnswer({
  prediction_id: 'p-lost',
  answer: { ordinal: 2, option: 'Chattogram', status: 'INCORRECT' },
  multiplier: 3,
  point: -30,
});

/**
 * Leaving `team` out stands for opening the screen without a ranking row. The navigation double
 * has only `setParams`, the one method these cases check.
 */
async function renderResults(params: { team?: LeaderboardEntry }) {
  const navigation = { setParams: jest.fn() };
  const route = {
    key: 'r',
    name: 'userPredictionResults',
    params: { seasonId: 501, userId: 'u-bolt', ...params },
  };
  const screenProps = { navigation, route } as unknown as RootScreenProps<'userPredictionResults'>;
  const session = { ...SIGNED_OUT_SESSION, user: VIEWER, isProfileComplete: true };
  const view = await render(
    <QueryClientProvider client={testQueryClient()}>
      <AuthContext.Provider value={session}>
        <PredictionSeasonResultScreen {...screenProps} />
      </AuthContext.Provider>
    </QueryClientProvider>,
  );
  return { ...view, navigation };
}

const spinners = () => screen.container.queryAll((node) => node.type === 'ActivityIndicator');

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(getPredictionLeaderboard).mockResolvedValue(BOARD);
  jest.mocked(getUserPredictionResults).mockResolvedValue([LOST_ANSWER]);
});

describe('a user’s round results', () => {
  // With a row, the board is asked for with the viewer's id, as the ranking itself does. Without
  // one, it is asked for with the viewed user's id, so that `user_team_season` can supply the row.
  it.each([
    ['from a ranking row, with the viewer’s window', { team: THEIR_ROW }, 'u-mine'],
    ['without a row, with the viewed user’s window', {}, 'u-bolt'],
  ])('opened %s', async (_case, params, windowUser) => {
    const { navigation } = await renderResults(params);
    await screen.findByText('bolt');
    expect(getPredictionLeaderboard).toHaveBeenCalledWith('501', {
      start: 0,
      end: 300,
      userId: windowUser,
    });
    expect(getUserPredictionResults).toHaveBeenCalledWith('501', 'u-bolt');
    // `getByText` throws unless exactly one element matches, so this proves that wins, losses and
    // rank each appear once.
    expect(['6', '3', '7'].map((figure) => !!screen.getByText(figure))).toEqual([true, true, true]);
    expect(navigation.setParams).toHaveBeenCalledWith({ title: 'Week 2' });
  });

  it('shows a lost answer at level 3 as the server gives it, in a row that cannot be pressed', async () => {
    await renderResults({ team: THEIR_ROW });
    await screen.findByText('Who wins the toss?');
    expect(screen.getByText('✗')).toBeTruthy();
    expect(screen.getByText('3X')).toBeTruthy();
    expect(screen.getByText('-30')).toBeTruthy();
    // The total follows the answers, not the 35 points of the ranking row.
    expect(screen.getByText('Total Points: -30')).toBeTruthy();
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Only approved and finalised questions are listed.
    expect(screen.getAllByText(/\?$/)).toHaveLength(1);
  });

  it.each([
    ['the answers', () => jest.mocked(getUserPredictionResults)],
    ['the round', () => jest.mocked(getPredictionLeaderboard)],
  ])('shows the error when %s cannot be read, and a tap reads again', async (_, read) => {
    // Rejects a single call; the read after the tap gets the default value set in `beforeEach`.
    read().mockRejectedValueOnce(new Error('offline'));
    const { navigation } = await renderResults({ team: THEIR_ROW });
    const error = await screen.findByRole('button', { name: LEADERBOARD_LOAD_ERROR });
    // Failed answers must not pass for an empty list, which would read as a score of 0.
    expect(screen.queryByText('Total Points: 0')).toBeNull();
    await fireEvent.press(error);
    expect(await screen.findByText('Who wins the toss?')).toBeTruthy();
    expect(navigation.setParams).toHaveBeenCalled();
  });

  it('waits for the answers before showing the body', async () => {
    // The round's board still resolves, so only the answers hold the body back.
    jest.mocked(getUserPredictionResults).mockReturnValue(new Promise(() => {}));
    await renderResults({ team: THEIR_ROW });
    // An empty `act` lets promises that are already resolved reach the screen. Without it, the
    // spinner could be there merely because no read had finished yet.
    await act(async () => {});
    expect(spinners()).toHaveLength(1);
    expect(screen.queryByText('bolt')).toBeNull();
  });

  it('keeps the rows clear of the ad band pinned over the bottom', async () => {
    mockAdConfig = { prediction_leaderboard_users_breakdown_bottom_slot: { ad_type: 'BANNER' } };
    try {
      await renderResults({ team: THEIR_ROW });
      const band = await screen.findByTestId('results-ad-band');
      // The test renderer performs no layout, so the band's height is reported by hand; the list
      // is then expected to reserve the same 160 as bottom padding.
      await act(async () => band.props.onLayout({ nativeEvent: { layout: { height: 160 } } }));
      const list = screen.container.queryAll((node) => node.type === 'RCTScrollView')[0];
      expect(StyleSheet.flatten(list.props.contentContainerStyle).paddingBottom).toBe(160);
    } finally {
      // Placed in `finally` so that a failed expectation cannot leave the slot configured for
      // later cases.
      mockAdConfig = {};
    }
  });
});
