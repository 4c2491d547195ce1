/*
 * Tests the pure rules that turn question and answer records into a display status, status groups,
 * maps by id and a list of valid questions. The status cases pass the clock in as a number, so the
 * window's edges are tested to the millisecond; cases that leave it out run on the real time and
 * rely on the fixture's own window.
 */
import { makeAnswer, makePrediction } from '../__fixtures__/predictions';
import {
  buildPredictionById,
  buildPredictionByStatus,
  buildUserPredictionById,
  canJoinPrediction,
  getPredictionStatus,
  getValidPredictions,
} from './predictionStatus';

const START = '2026-12-20T10:00:00.000Z';
const END = '2026-12-20T12:00:00.000Z';
const at = (iso: string, deltaMs = 0) => Date.parse(iso) + deltaMs;
const RIGHT = { ordinal: 1, option: 'Dhaka' };

describe('the status rule and whether answers are taken', () => {
  // Both end instants belong to the window: exactly at the end a question still runs and takes
  // answers, and one millisecond later it is closed. Only then does the right answer decide
  // between PENDING and COMPLETED.
  it.each([
    ['a millisecond before the start', at(START, -1), undefined, 'SCHEDULED', false],
    ['at the very start', at(START), undefined, 'RUNNING', true],
    ['inside the window', at(START, 60_000), undefined, 'RUNNING', true],
    ['at the very end', at(END), undefined, 'RUNNING', true],
    ['after the end without a right answer', at(END, 1), undefined, 'PENDING', false],
    ['after the end with a right answer', at(END, 1), RIGHT, 'COMPLETED', false],
  ])('%s', (_, now, correct_answer, status, joinable) => {
    const prediction = makePrediction({
      start_timestamp: START,
      end_timestamp: END,
      correct_answer,
    });
    expect(getPredictionStatus(prediction, now)).toBe(status);
    expect(canJoinPrediction(prediction, now)).toBe(joinable);
  });

  it('ignores the server status', () => {
    const prediction = makePrediction({ status: 'FINALIZED' });
    expect(getPredictionStatus(prediction)).toBe('RUNNING');
  });

  // Unreadable and empty times both become NaN, which fails every comparison. The status falls
  // through its two checks to RUNNING, while joining needs both comparisons to hold and so is
  // refused.
  it.each([
    ['both times unreadable', 'soon', 'later'],
    ['both times empty', '', ''],
  ])('with %s the question runs but cannot be joined', (_, start, end) => {
    const prediction = makePrediction({ start_timestamp: start, end_timestamp: end });
    expect(getPredictionStatus(prediction)).toBe('RUNNING');
    expect(canJoinPrediction(prediction)).toBe(false);
  });

  it('cannot join without a question', () => {
    expect(canJoinPrediction(undefined)).toBe(false);
  });
});

describe('buildPredictionByStatus', () => {
  // One minute into the window: the two entries that end at START are already closed, and the one
  // that starts at END has not opened.
  const now = at(START, 60_000);
  const list = [
    makePrediction({
      id: 'done',
      start_timestamp: START,
      end_timestamp: START,
      correct_answer: RIGHT,
    }),
    makePrediction({ id: 'open-a', start_timestamp: START, end_timestamp: END }),
    makePrediction({ id: 'later', start_timestamp: END, end_timestamp: END }),
    makePrediction({ id: 'waiting', start_timestamp: START, end_timestamp: START }),
    makePrediction({ id: 'open-b', start_timestamp: START, end_timestamp: END }),
  ];

  it('groups copies with their status, each group in the server order', () => {
    const groups = buildPredictionByStatus(list, now);
    const ids = (name: keyof NonNullable<typeof groups>) =>
      groups?.[name].map((p) => [p.id, p.uiStatus]);
    expect(ids('RUNNING')).toEqual([
      ['open-a', 'RUNNING'],
      ['open-b', 'RUNNING'],
    ]);
    expect(ids('COMPLETED')).toEqual([['done', 'COMPLETED']]);
    expect(ids('PENDING')).toEqual([['waiting', 'PENDING']]);
    expect(ids('SCHEDULED')).toEqual([['later', 'SCHEDULED']]);
    // The cached records stay untouched.
    expect(list.every((p) => p.uiStatus === undefined)).toBe(true);
  });

  it('gives four empty groups for an empty list and nothing without a list', () => {
    expect(buildPredictionByStatus([])).toEqual({
      RUNNING: [],
      PENDING: [],
      COMPLETED: [],
      SCHEDULED: [],
    });
    expect(buildPredictionByStatus(undefined)).toBeUndefined();
  });
});

describe('the maps by id and the valid questions', () => {
  it('keeps the later of two answers to one question', () => {
    const first = makeAnswer({ multiplier: 1 });
    const second = makeAnswer({ multiplier: 3 });
    expect(buildUserPredictionById([first, second])).toEqual({ p1: second });
  });

  it('maps questions by id as text and gives an empty map without a list', () => {
    // The cast puts a number where the type wants text; the map turns 7 into the key '7' and holds
    // the same object, not a copy.
    const numeric = makePrediction({ id: 7 as unknown as string });
    expect(buildPredictionById([numeric])['7']).toBe(numeric);
    expect(buildUserPredictionById(undefined)).toEqual({});
  });

  it('keeps approved and finalised questions in order', () => {
    // Ids carry the list position, so q0, q2 and q5 show both what was kept and its order. A
    // question without a status is dropped.
    const list = ['APPROVED', 'DRAFT', 'FINALIZED', undefined, 'REJECTED', 'APPROVED'].map(
      (status, i) => makePrediction({ id: `q${i}`, status }),
    );
    expect(getValidPredictions(list).map((p) => p.id)).toEqual(['q0', 'q2', 'q5']);
    expect(getValidPredictions(undefined)).toEqual([]);
  });
});
