/*
 * Exercises prediction rounds, questions, answers and results as one new player against seeded
 * rounds. It compares figures before and after an answer, because other players' answers are
 * already counted in them. The answer given in the second group is still needed at the end, where
 * the player's own open answer must be visible while those of others are hidden, so the order of
 * the tests matters.
 */
import {
  getPrediction,
  getPredictionLeaderboard,
  getPredictions,
  getPredictionSeason,
  getPredictionSeasons,
  getPredictionSummary,
  getUserPredictionResults,
  getUserPredictions,
  submitPrediction,
} from '#/api/functions';
import type { Prediction, UserPrediction } from '#/domain/records';

import { signedApiRequests } from '../../../jest/emulatorUsers';
import { signUpPlayerForTests } from '../../../jest/playerForTests';
import { standIn } from '../../../jest/standInControl';

// Round 500 is over; round 501 holds the questions on match 4111, open until it starts.
const CLOSED_ROUND = '500';
const OPEN_ROUND = '501';
const OPEN_QUESTION = '4111-1';
const CLOSED_QUESTION = '4109-1';

let userId: string;
signUpPlayerForTests('rakib.hossain@example.com', 'RakibReads', (id) => (userId = id));

beforeEach(() => standIn.clearRequests());

/**
 * Builds the body as the app submits it, with the full answer option and not just its ordinal. The
 * question must offer that ordinal, and userId is read at call time, after sign-up has set it.
 */
function answering(prediction: Prediction, ordinal: number, multiplier: number) {
  return {
    prediction_id: prediction.id,
    multiplier,
    answer: prediction.question!.answer_options!.find((o) => o.ordinal === ordinal)!,
    contest_id: prediction.contest_id!,
    user_id: userId,
  };
}

describe('rounds and questions', () => {
  it('lists the rounds: the first one closed and paid, the second one open', async () => {
    const rounds = await getPredictionSeasons();
    // Each round is reduced to id, status and rewards status, which makes the expected order of
    // the rounds part of the check.
    expect(rounds.map((round) => [round.id, round.status, round.rewards_status])).toEqual([
      [CLOSED_ROUND, 'FINALIZED', 'FINALIZED'],
      [OPEN_ROUND, 'APPROVED', 'UPDATING'],
      ['502', 'APPROVED', 'UPDATING'],
    ]);
    // The single read must agree with the list entry in every field.
    expect(await getPredictionSeason(OPEN_ROUND)).toEqual(rounds[1]);
  });

  it('gives the questions of each match, resolved once the match is over', async () => {
    const all = await getPredictions();
    expect(all.filter((p) => p.contest_id === '4111')).toHaveLength(4);
    const closed = all.find((p) => p.id === CLOSED_QUESTION)!;
    expect(closed.status).toBe('FINALIZED');
    // The correct answer is one of the offered options, repeated whole.
    expect(closed.question!.answer_options).toContainEqual(closed.correct_answer);
    const open = await getPrediction(OPEN_QUESTION);
    expect(open).toMatchObject({ status: 'APPROVED', season: { id: OPEN_ROUND } });
    // An open question must not give its solution away.
    expect(open).not.toHaveProperty('correct_answer');
    // These are the multipliers an answer may be staked with; the tests below use 3 and 1.
    expect(open.challenges!.map((level) => level.multiplier)).toEqual([1, 2, 3]);
    expect(Date.parse(open.end_timestamp)).toBeGreaterThan(Date.now());
  });
});

describe("the user's answers", () => {
  it('takes an answer to an open question and counts it everywhere', async () => {
    const question = await getPrediction(OPEN_QUESTION);
    // Taken before the submission, since the later checks are differences of one and not absolute
    // counts.
    const before = await getPredictionSummary(OPEN_QUESTION);
    const boardBefore = await getPredictionLeaderboard(OPEN_ROUND, { start: 0, end: 300, userId });
    expect(boardBefore.user_team_season).toMatchObject({ user_id: '', handle: '' });

    const stored = (await submitPrediction(answering(question, 2, 3))) as UserPrediction;
    expect(stored).toMatchObject({ prediction_id: OPEN_QUESTION, multiplier: 3 });
    expect(stored.answer.ordinal).toBe(2);
    // No points are attached until the question is resolved.
    expect(stored).not.toHaveProperty('point');

    const after = await getPredictionSummary(OPEN_QUESTION);
    expect(after.user_count).toBe(before.user_count + 1);
    // The statistics are keyed by strings: ordinal 2 counts under '2', and multiplier 3 under '3'
    // in the line below.
    expect(after.answer_stat['2'].count).toBe(before.answer_stat['2'].count + 1);
    expect(after.challenge_stat['3']).toBe(before.challenge_stat['3'] + 1);
    // The list holds exactly the stored record, so the submission and the read agree on its shape.
    expect(await getUserPredictions(userId)).toEqual([stored]);
    const board = await getPredictionLeaderboard(OPEN_ROUND, { start: 0, end: 300, userId });
    // The player is new to this round, so the number of participants grows by one; changing an
    // answer later would not be expected to do so.
    expect(board.stats!.user_count).toBe(boardBefore.stats!.user_count! + 1);
    expect(board.user_team_season).toMatchObject({
      user_id: userId,
      handle: 'RakibReads',
      point: 0,
    });
    // The player's answers on the board are keyed by prediction id.
    expect(board.user_team_predictions).toEqual({ [OPEN_QUESTION]: stored });
    const paths = (await signedApiRequests(userId)).map((r) => `${r.method} ${r.path}`);
    expect(paths).toContain(`POST /users/${userId}/predictions/${OPEN_QUESTION}`);
  });

  it('lets an open answer be changed, and refuses a closed question', async () => {
    const question = await getPrediction(OPEN_QUESTION);
    // Ordinal 2 with multiplier 3 becomes ordinal 1 with multiplier 1. The list still has one
    // entry, so the second submission replaces the first.
    await submitPrediction(answering(question, 1, 1));
    expect((await getUserPredictions(userId)).map((a) => [a.answer.ordinal, a.multiplier])).toEqual(
      [[1, 1]],
    );
    const closed = await getPrediction(CLOSED_QUESTION);
    // The refusal comes back as a resolved record; nothing is thrown.
    expect(await submitPrediction(answering(closed, 1, 1))).toEqual({
      status: 400,
      errorMessage: 'This prediction is closed',
    });
  });
});

describe("another user's results", () => {
  it('show the resolved answers of a finished round, which add up to the board', async () => {
    const board = await getPredictionLeaderboard(CLOSED_ROUND, { start: 0, end: 3 });
    // Taking the user from the board itself guarantees someone who has answers in the round.
    const leader = board.teams![0];
    const results = await getUserPredictionResults(CLOSED_ROUND, leader.user_id);
    expect(results.length).toBeGreaterThan(0);
    expect(
      results.every((a) => ['CORRECT', 'INCORRECT', 'CANCELLED'].includes(a.answer.status!)),
    ).toBe(true);
    // The points of the single answers add up to the leader's total, and the number of correct
    // ones is the win count.
    expect(results.reduce((sum, a) => sum + a.point!, 0)).toBe(leader.point);
    expect(results.filter((a) => a.answer.status === 'CORRECT')).toHaveLength(leader.win!);
  });

  it("hide another user's answers to questions still open", async () => {
    const board = await getPredictionLeaderboard(OPEN_ROUND, { start: 0, end: 10 });
    // Openness is judged by end_timestamp against the clock, so the set is right whenever the test
    // runs.
    const stillOpen = new Set(
      (await getPredictions())
        .filter((p) => Date.parse(p.end_timestamp) > Date.now())
        .map((p) => p.id),
    );
    const shown = await Promise.all(
      board.teams!.map((row) => getUserPredictionResults(OPEN_ROUND, row.user_id)),
    );
    // Guards the next check, which would also pass if no results came back at all.
    expect(shown.flat().length).toBeGreaterThan(20);
    expect(shown.flat().filter((a) => stillOpen.has(a.prediction_id))).toEqual([]);
    // Asking for oneself is the exception: the open answer from the earlier test is returned.
    expect(
      (await getUserPredictionResults(OPEN_ROUND, userId)).map((a) => a.prediction_id),
    ).toEqual([OPEN_QUESTION]);
  });
});
