/*
 * Runs the prediction hooks against a mocked API to check how the questions read and the answers
 * read combine. The questions drive the pending, error and refreshing values, while the answers
 * are asked for only with a signed-in user and may fail quietly. Each test renders a hook through
 * the harness, with or without a user, and steers the mocked promises to see the states in
 * between.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  getPredictionSeason,
  getPredictions,
  getUserPredictions,
} from '#/api/functions/predictions';
import type { UserProfile } from '#/api/types/user';
import { deferred } from '#/state/queries/testing/deferred';
import { renderAccessor } from '#/state/queries/testing/queryHarness';

import { HOUR, isoIn, makeAnswer, makePrediction } from '../__fixtures__/predictions';
import { usePredictionRQ, usePredictionsRQ } from './usePredictionsRQ';
import { usePredictionSeasonRQ } from './usePredictionSeasonsRQ';

// Jest lifts this call above the imports, so the query factories already get these mocks when they
// load.
jest.mock('#/api/functions/predictions', () => ({
  getPredictions: jest.fn(),
  getUserPredictions: jest.fn(),
  getPredictionSeason: jest.fn(),
}));

const fetchPredictions = jest.mocked(getPredictions);
const fetchAnswers = jest.mocked(getUserPredictions);
const fetchSeason = jest.mocked(getPredictionSeason);
const ANNA: UserProfile = { UserId: 'u-anna', Handle: 'anna11' };

const open = makePrediction({ id: 'open' });
const soon = makePrediction({
  id: 'soon',
  start_timestamp: isoIn(HOUR),
  end_timestamp: isoIn(2 * HOUR),
});

// Resetting also clears the recorded calls, which the call counts below depend on. The default
// answers hold two entries for one question, the later with multiplier 2.
beforeEach(() => {
  fetchPredictions.mockReset().mockResolvedValue([open, soon]);
  fetchAnswers
    .mockReset()
    .mockResolvedValue([
      makeAnswer({ prediction_id: 'open', multiplier: 1 }),
      makeAnswer({ prediction_id: 'open', multiplier: 2 }),
    ]);
  fetchSeason.mockReset();
});

describe('usePredictionsRQ', () => {
  it('signed out, reads only the questions and gives no answers', async () => {
    // Holding the response back keeps the first load observable, so pending can be checked before
    // any data exists.
    const answer = deferred<Awaited<ReturnType<typeof getPredictions>>>();
    fetchPredictions.mockReturnValueOnce(answer.promise);
    const { result } = await renderAccessor(() => usePredictionsRQ());
    expect(result.current.pending).toBe(true);
    await act(async () => answer.resolve([open, soon]));
    await waitFor(() => expect(result.current.predictions).toBeDefined());
    expect(result.current.predictionsByStatus?.RUNNING.map((p) => p.id)).toEqual(['open']);
    expect(result.current.predictionsByStatus?.SCHEDULED.map((p) => p.id)).toEqual(['soon']);
    // The status is set only on the grouped copies; the plain list keeps the records as they were
    // sent.
    expect(result.current.predictions?.[0].uiStatus).toBeUndefined();
    expect(result.current.userPredictions).toEqual({});
    expect(fetchAnswers).not.toHaveBeenCalled();
  });

  it('signed in, gives the later answer of two to one question', async () => {
    const { result } = await renderAccessor(() => usePredictionsRQ(), { user: ANNA });
    await waitFor(() => expect(result.current.userPredictions.open).toBeDefined());
    expect(fetchAnswers).toHaveBeenCalledWith('u-anna');
    expect(result.current.userPredictions.open.multiplier).toBe(2);
  });

  it('hides a failure of the answers read and reports one of the questions read', async () => {
    fetchAnswers.mockRejectedValue(new Error('answers down'));
    const { result } = await renderAccessor(() => usePredictionsRQ(), { user: ANNA });
    await waitFor(() => expect(result.current.predictions).toBeDefined());
    expect(result.current.error).toBeNull();

    const failure = new Error('questions down');
    fetchPredictions.mockRejectedValue(failure);
    // refetch resolves even when the read fails, so onRefresh does not reject and the failure
    // shows up in error instead.
    await act(() => result.current.onRefresh());
    expect(result.current.error).toBe(failure);
    expect(result.current.refreshing).toBe(false);
  });

  it('refreshes both reads and lowers the refreshing flag when the questions arrive', async () => {
    const { result } = await renderAccessor(() => usePredictionsRQ(), { user: ANNA });
    await waitFor(() => expect(result.current.userPredictions.open).toBeDefined());
    // A placeholder until the mocked read is called and stores its own resolver here.
    let finish: () => void = () => {};
    fetchPredictions.mockImplementation(
      () => new Promise((resolve) => (finish = () => resolve([open]))),
    );
    let refresh: Promise<void> = Promise.resolve();
    // The promise is stored rather than awaited, because it settles only after finish is called;
    // awaiting it here would hang the test.
    await act(async () => {
      refresh = result.current.onRefresh();
    });
    expect(result.current.refreshing).toBe(true);
    // One call came from mounting and one from the refresh, which starts the answers read before
    // it waits for the questions.
    expect(fetchAnswers).toHaveBeenCalledTimes(2);
    await act(async () => {
      finish();
      await refresh;
    });
    expect(result.current.refreshing).toBe(false);
    expect(result.current.predictions).toEqual([open]);
  });

  it('usePredictionRQ picks the server record and the answer by id, also given as a number', async () => {
    fetchPredictions.mockResolvedValue([makePrediction({ id: '42' })]);
    fetchAnswers.mockResolvedValue([makeAnswer({ prediction_id: '42' })]);
    // The number 42 is turned into text before the lookup, so it finds the records stored under
    // '42'.
    const { result } = await renderAccessor(() => usePredictionRQ(42), { user: ANNA });
    await waitFor(() => expect(result.current.userPrediction).toBeDefined());
    expect(result.current.prediction?.id).toBe('42');
    expect(result.current.prediction?.uiStatus).toBeUndefined();
  });
});

describe('usePredictionSeasonRQ', () => {
  it('without a round id asks nothing and is not pending', async () => {
    const { result } = await renderAccessor(() => usePredictionSeasonRQ(undefined));
    // A disabled query has no data but is not fetching either, and isLoading needs both, so a
    // screen without a round id shows no endless loading.
    expect(result.current).toMatchObject({ pending: false, season: undefined });
    expect(fetchSeason).not.toHaveBeenCalled();
  });
});
