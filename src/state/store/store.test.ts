/*
 * Checks the status rule for predictions, the reset of user data, and the loading and derived
 * lists of the predictions and contests slices. The API functions are mocked, so each load test
 * queues the answer it wants before calling the thunk and then reads the state. Most slice tests
 * build their own store from the shared model; the reset test has to use the app's store, since
 * that is the one the reset function acts on.
 */
import { createStore } from 'easy-peasy';

import { getPredictions, getUserPredictions } from '#/api/functions/predictions';
import { getScheduleV2, getUserContestIds } from '#/api/functions/contests';
import { makeContest } from '#/domain/contest/__fixtures__/contests';
import type { Prediction, UserPrediction } from '#/domain/records';

import { getPredictionStatus } from './getPredictionStatus';
import { resetUserDataInStore, store } from './store';
import { storeModel } from './storeModel';

// Jest lifts this call above the imports, so the model under test already receives the mocked
// functions when it loads.
jest.mock('#/api/functions/predictions', () => ({
  getPredictions: jest.fn(),
  getUserPredictions: jest.fn(),
}));
jest.mock('#/api/functions/contests', () => ({
  getScheduleV2: jest.fn(),
  getUserContestIds: jest.fn(),
}));

const HOUR = 60 * 60 * 1000;
/**
 * Relative to the real clock, because the derived lists call getPredictionStatus without a time
 * and so compare with the present.
 */
const at = (offsetMs: number) => new Date(Date.now() + offsetMs).toISOString();
const answer = { ordinal: 1, option: 'Yes' };

/**
 * By default the window runs from an hour ago to an hour ahead, which makes a prediction RUNNING
 * unless a test overrides its times.
 */
function prediction(id: string, fields: Partial<Prediction> = {}): Prediction {
  return {
    id,
    question: { question: `Question ${id}?` },
    start_timestamp: at(-HOUR),
    end_timestamp: at(HOUR),
    ...fields,
  };
}

const userAnswer = (prediction_id: string, multiplier = 1): UserPrediction => ({
  prediction_id,
  answer,
  multiplier,
});

/**
 * The model holds only initial values, so a new store made from it starts clean whatever earlier
 * tests did to theirs.
 */
const freshStore = () => createStore(storeModel);

beforeEach(() => {
  // The mocks live as long as the test module, so calls recorded by one test would otherwise still
  // count in the next.
  jest.clearAllMocks();
});

describe('getPredictionStatus', () => {
  // A fixed time passed in as the second argument lets the rows below hit the start and the end to
  // the millisecond.
  const NOW = new Date('2027-03-05T12:00:00.000Z');
  // Ended an hour before NOW, so only the presence of a correct answer decides between the first
  // two rows.
  const window = {
    start_timestamp: '2027-03-05T10:00:00.000Z',
    end_timestamp: '2027-03-05T11:00:00.000Z',
  };

  // The last two rows pin the edges: the comparisons are strict, so at 12:00 a prediction ending
  // at 12:00 is not yet after its end, and one starting at 12:00 is no longer before its start.
  // Both are RUNNING.
  it.each([
    ['COMPLETED', 'after the end with a correct answer', { ...window, correct_answer: answer }],
    ['PENDING', 'after the end without a correct answer', window],
    [
      'SCHEDULED',
      'before the start',
      { start_timestamp: '2027-03-05T13:00:00.000Z', end_timestamp: '2027-03-05T14:00:00.000Z' },
    ],
    [
      'RUNNING',
      'between start and end',
      { start_timestamp: '2027-03-05T11:00:00.000Z', end_timestamp: '2027-03-05T13:00:00.000Z' },
    ],
    [
      'RUNNING',
      'exactly at the end',
      { start_timestamp: '2027-03-05T11:00:00.000Z', end_timestamp: '2027-03-05T12:00:00.000Z' },
    ],
    [
      'RUNNING',
      'exactly at the start',
      { start_timestamp: '2027-03-05T12:00:00.000Z', end_timestamp: '2027-03-05T13:00:00.000Z' },
    ],
  ])('is %p %s', (expected, _case, fields) => {
    expect(getPredictionStatus(fields, NOW)).toBe(expected);
  });
});

describe('resetUserDataInStore', () => {
  it("drops the user's answers, contests and last ad time and keeps everything else", () => {
    // Every part of the state gets a value other than its initial one first; otherwise the checks
    // for emptiness after the reset would pass without it doing anything.
    const actions = store.getActions();
    actions.predictions.loadDone([prediction('p1')]);
    actions.predictions.updateUserPrediction(userAnswer('p1'));
    actions.contests.loadDone([makeContest()]);
    actions.contests.addUserContestId('c-1');
    actions.contests.setShareLeaderboardModal(true);
    actions.contests.setSendToPredictionsModal(true);
    actions.ads.setLastAdShownAt(1234);

    resetUserDataInStore();

    const state = store.getState();
    expect(state.predictions.userPredictions).toEqual({});
    expect(state.contests.userContestIds).toEqual([]);
    expect(state.ads.lastAdShownAt).toBeNull();
    // From here on come the things that do not belong to the user and must survive.
    expect(state.predictions.predictions).toHaveLength(1);
    expect(state.contests.contests).toHaveLength(1);
    expect(state.contests.showShareLeaderboardModal).toBe(true);
    expect(state.contests.showSendToPredictionsModal).toBe(true);
    expect(state.contests.showShareAppModal).toBe(false);
    // loadDone lowered pending, and the reset must not raise it again, as the list is still there.
    expect(state.predictions.pending).toBe(false);
  });
});

describe('a fresh store', () => {
  it('starts with every dialog switch off and the lists pending', () => {
    const { contests, predictions, ads } = freshStore().getState();
    expect(contests).toMatchObject({
      showShareAppModal: false,
      showShareLeaderboardModal: false,
      showSendToPredictionsModal: false,
      showShareContestModal: false,
      pending: true,
      contests: [],
      userContestIds: [],
    });
    expect(predictions).toMatchObject({ pending: true, predictions: [], userPredictions: {} });
    expect(predictions.error).toBeUndefined();
    expect(ads.lastAdShownAt).toBeNull();
  });
});

describe('the predictions slice', () => {
  it('loads the list, clearing pending and an earlier failure', async () => {
    const s = freshStore();
    // Puts an error in place beforehand, so finding none afterwards shows that the load removed
    // it.
    s.getActions().predictions.markWithError(new Error('earlier'));
    jest.mocked(getPredictions).mockResolvedValueOnce([prediction('p1')]);
    await s.getActions().predictions.load();
    expect(s.getState().predictions).toMatchObject({ pending: false, error: undefined });
    expect(s.getState().predictions.predictions.map((p) => p.id)).toEqual(['p1']);
  });

  it('keeps the list and stores the failure when loading fails', async () => {
    const s = freshStore();
    // A first load that succeeds gives the later failure a list it could wrongly wipe.
    jest.mocked(getPredictions).mockResolvedValueOnce([prediction('p1')]);
    await s.getActions().predictions.load();
    const failure = new Error('offline');
    jest.mocked(getPredictions).mockRejectedValueOnce(failure);
    // The thunk catches the rejection itself, so this await resolves and the failure is found only
    // in the state.
    await s.getActions().predictions.load();
    expect(s.getState().predictions).toMatchObject({ pending: false, error: failure });
    expect(s.getState().predictions.predictions).toHaveLength(1);
  });

  it("keys the user's answers by prediction and merges an updated answer over the stored one", async () => {
    const s = freshStore();
    jest.mocked(getUserPredictions).mockResolvedValueOnce([userAnswer('p1'), userAnswer('p2', 2)]);
    await s.getActions().predictions.loadUserPredictions('u7');
    expect(getUserPredictions).toHaveBeenCalledWith('u7');
    // Covers both paths of the merge: p1 is stored with multiplier 1 and ends with 3 and 30
    // points, while p3 has no stored answer and is created. p2 is not updated and must keep its 2.
    s.getActions().predictions.updateUserPrediction({ ...userAnswer('p1', 3), point: 30 });
    s.getActions().predictions.updateUserPrediction(userAnswer('p3'));
    const answers = s.getState().predictions.userPredictions;
    expect(Object.keys(answers).sort()).toEqual(['p1', 'p2', 'p3']);
    expect(answers.p1).toMatchObject({ multiplier: 3, point: 30, answer });
    expect(answers.p2.multiplier).toBe(2);
  });

  it('gives all four status lists, in list order, each copy marked with its status', () => {
    const s = freshStore();
    // The two running predictions are kept apart by another one to show that list order holds
    // within a status. The other two share a window that ended an hour ago, and differ only in the
    // correct answer, which splits them into COMPLETED and PENDING.
    s.getActions().predictions.loadDone([
      prediction('running-1'),
      prediction('done', {
        start_timestamp: at(-3 * HOUR),
        end_timestamp: at(-HOUR),
        correct_answer: answer,
      }),
      prediction('running-2'),
      prediction('waiting', { start_timestamp: at(-3 * HOUR), end_timestamp: at(-HOUR) }),
    ]);
    const byStatus = s.getState().predictions.predictionsByStatus;
    // Reduces each list to its ids, so the comparison covers all four keys, the empty SCHEDULED
    // one included, without spelling out whole predictions.
    expect(
      Object.fromEntries(Object.entries(byStatus).map(([k, v]) => [k, v.map((p) => p.id)])),
    ).toEqual({
      RUNNING: ['running-1', 'running-2'],
      PENDING: ['waiting'],
      COMPLETED: ['done'],
      SCHEDULED: [],
    });
    expect(byStatus.RUNNING[0].uiStatus).toBe('RUNNING');
    // The source prediction must stay unmarked, which shows that the derived list holds copies.
    expect(s.getState().predictions.predictions[0].uiStatus).toBeUndefined();
    expect(s.getState().predictions.predictionsById.done.id).toBe('done');
  });
});

describe('the contests slice', () => {
  // Takes the start as an offset from now, so a negative one means a contest that has already
  // begun.
  const contest = (contest_id: string, startOffset: number, fields = {}) =>
    makeContest({ contest_id, startIso: at(startOffset), ...fields });

  it('splits the schedule by display status, marks the user contests and orders by start', () => {
    const s = freshStore();
    // Given out of order on purpose. Ascending start puts sooner (in 1 hour) before later (in 5
    // hours); descending start puts old (48 hours ago) before older (72 hours ago).
    s.getActions().contests.loadDone([
      contest('later', 5 * HOUR, { approval_status: 'APPROVED' }),
      contest('sooner', HOUR, { approval_status: 'NOT_APPROVED' }),
      contest('live', -HOUR),
      contest('old', -48 * HOUR, { contest_details_status: 'FINALIZED', status: 'COMPLETED' }),
      contest('older', -72 * HOUR, { contest_details_status: 'FINALIZED', status: 'COMPLETED' }),
    ]);
    // One id arrives through the loaded list and the other through the single addition, so both
    // ways of marking a contest are covered.
    s.getActions().contests.loadUserContestIdsDone(['sooner']);
    s.getActions().contests.addUserContestId('old');
    const { upcoming, running, recent } = s.getState().contests.contestsByCategory;
    // No approval ordering: the unapproved contest that starts first comes first.
    expect(upcoming.map((c) => c.contest_id)).toEqual(['sooner', 'later']);
    expect(running.map((c) => c.contest_id)).toEqual(['live']);
    expect(recent.map((c) => c.contest_id)).toEqual(['old', 'older']);
    expect(upcoming.map((c) => c.is_user_contest)).toEqual([true, false]);
    expect(recent[0].is_user_contest).toBe(true);
    // Index 1 is sooner, which is a user contest; its mark may appear on the derived copy only.
    expect(s.getState().contests.contests[1].is_user_contest).toBeUndefined();
  });

  it('loads the schedule and the user contest ids, storing a failure', async () => {
    const s = freshStore();
    jest.mocked(getScheduleV2).mockResolvedValueOnce([contest('a', HOUR)]);
    await s.getActions().contests.load();
    expect(s.getState().contests).toMatchObject({ pending: false, error: undefined });
    const failure = new Error('offline');
    jest.mocked(getUserContestIds).mockRejectedValueOnce(failure);
    await s.getActions().contests.loadUserContestIds('u7');
    expect(s.getState().contests.error).toBe(failure);
  });

  // The const assertion keeps the names as literal types, so they can index the actions and the
  // state below.
  it.each([
    ['setShareAppModal', 'showShareAppModal'],
    ['setShareLeaderboardModal', 'showShareLeaderboardModal'],
    ['setSendToPredictionsModal', 'showSendToPredictionsModal'],
    ['setShareContestModal', 'showShareContestModal'],
  ] as const)('%s switches %s', (setter, flag) => {
    const s = freshStore();
    s.getActions().contests[setter](true);
    expect(s.getState().contests[flag]).toBe(true);
    // Switching back off catches a setter that ignores its argument and just turns the flag on.
    s.getActions().contests[setter](false);
    expect(s.getState().contests[flag]).toBe(false);
  });
});
