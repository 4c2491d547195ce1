/*
 * Supplies prediction records for tests. The builders spread their overrides last, so a test
 * states only the fields it is about, and question times are set relative to the clock so that a
 * default question is open whenever the test runs.
 */
import type { Prediction, RiskLevel, UserPrediction } from '#/domain/records';

export const HOUR = 3_600_000;
/**
 * A negative offset lies in the past: `isoIn(-HOUR)` is one hour ago.
 */
export const isoIn = (ms: number, now = Date.now()) => new Date(now + ms).toISOString();

export const LEVELS: RiskLevel[] = [
  { multiplier: 1, display_text: 'Low', win_point: 10, lose_point: -5 },
  { multiplier: 2, display_text: 'Medium', win_point: 20, lose_point: -10 },
  { multiplier: 3, display_text: 'High', win_point: 30, lose_point: -15 },
];

const MATCH = {
  key: 'm1',
  start_date: { iso: '2026-12-27T14:00:00.000Z' },
  status: 'NOTSTARTED',
  teams: { a: { key: 'dhk', name: 'Dhaka' }, b: { key: 'ctg', name: 'Chattogram' } },
  related_name: 'Match 12',
};

/** A question open from an hour ago for two more hours, unless the overrides say otherwise. */
export function makePrediction(overrides: Partial<Prediction> = {}): Prediction {
  // The spread is shallow, so an override of `question` or `season` replaces the whole object.
  // `LEVELS` and `MATCH` are shared by the records, so they must not be mutated.
  return {
    id: 'p1',
    contest_id: 'c1',
    season: { id: 's1', name: 'Week 2' },
    question: {
      question: 'Who will win the match?',
      answer_options: [
        { ordinal: 1, option: 'Dhaka' },
        { ordinal: 2, option: 'Chattogram' },
      ],
    },
    challenges: LEVELS,
    start_timestamp: isoIn(-HOUR),
    end_timestamp: isoIn(2 * HOUR),
    is_premium: false,
    status: 'APPROVED',
    match_info: MATCH,
    ...overrides,
  };
}

export function makeAnswer(overrides: Partial<UserPrediction> = {}): UserPrediction {
  // The id matches the default of `makePrediction`, so the two defaults belong together.
  return {
    prediction_id: 'p1',
    answer: { ordinal: 1, option: 'Dhaka' },
    multiplier: 1,
    ...overrides,
  };
}
