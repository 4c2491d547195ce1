/*
 * Turns the prediction rounds of the schedule into questions, with their answers once the matches
 * are over. `buildPredictionSeasons` looks up the contests of each round, asks `outcomeOf` for the
 * result of each and hands both to `matchQuestions`, which runs every entry of `TEMPLATES` over
 * the contest. A template's `options` and `resolve` are tied together by ordinals counted from 1,
 * so the two must change together. Nothing is stored between calls: whether a question is resolved
 * follows from the contest's `progress`, worked out when the schedule was built.
 */
import type { MatchOutcome } from './matchPoints';
import type { MatchInfo, PrizeBand } from './records';
import type { PredictionSeasonSeed, Schedule, ScheduledContest } from './schedule';

export type AnswerOption = { ordinal: number; option: string };

/**
 * `lose_point` is already negative, so a score adds it and doesn't subtract it.
 */
export type RiskLevel = {
  multiplier: number;
  display_text: string;
  win_point: number;
  lose_point: number;
};

/** A question on a match, as the server sends it. */
export type Prediction = {
  /**
   * Made of the contest id and the template's position counted from 1, such as "<contest_id>-3"
   * for the sixes question.
   */
  id: string;
  contest_id: string;
  season: { id: string; name: string };
  question: { question: string; answer_options: AnswerOption[] };
  challenges: RiskLevel[];
  start_timestamp: string;
  end_timestamp: string;
  is_premium: boolean;
  /**
   * Left out altogether, not set to null, while the match is still to finish and also when the
   * question is void.
   */
  correct_answer?: AnswerOption;
  /** "APPROVED" while open or waiting for the match, "FINALIZED" once resolved. */
  status: 'APPROVED' | 'FINALIZED';
  match_info: MatchInfo;
};

export type PredictionSeason = {
  id: string;
  name: string;
  start_timestamp: string;
  end_timestamp: string;
  status: 'APPROVED' | 'FINALIZED';
  prizes: PrizeBand[];
  rewards_status: 'UPDATING' | 'FINALIZED';
};

/** The three risk levels: a right answer wins 10 points a level, a wrong one costs 5. */
export const RISK_LEVELS: readonly RiskLevel[] = [
  { multiplier: 1, display_text: 'Low', win_point: 10, lose_point: -5 },
  { multiplier: 2, display_text: 'Medium', win_point: 20, lose_point: -10 },
  { multiplier: 3, display_text: 'High', win_point: 30, lose_point: -15 },
];

/** Questions open this long before the match and close at its start. */
const OPEN_BEFORE_MS = 2 * 24 * 60 * 60 * 1000;
/** How long a match runs, for the end of a round. */
const MATCH_LENGTH_MS = { t20: 210 * 60 * 1000, 'one-day': 480 * 60 * 1000, test: 0 };

/**
 * Both functions get the same contest, since the wording of an option can depend on its teams or
 * format. The number `resolve` gives must be a position in the list from `options`, counted from
 * 1.
 */
type Template = {
  question: (contest: ScheduledContest) => string;
  options: (contest: ScheduledContest) => string[];
  premium: boolean;
  /** The ordinal of the right option; null when the question is void (a tie, a washout). */
  resolve: (outcome: MatchOutcome, contest: ScheduledContest) => number | null;
};

/**
 * Side A comes first, so ordinal 1 means side A and 2 means side B. The winner and toss templates
 * rely on this order.
 */
const sides = (contest: ScheduledContest) => [contest.sideA.name, contest.sideB.name];

/**
 * Adds up the sixes of every batting line in the outcome; with no lines the sum starts and stays
 * at 0.
 */
function sixesOf(outcome: MatchOutcome): number {
  return [...outcome.batting.values()].reduce((sum, line) => sum + line.sixes, 0);
}

/**
 * The highest count of the first and of the second option, both included; the third option takes
 * everything above.
 */
const SIX_BANDS = { t20: [8, 14], 'one-day': [6, 12], test: [4, 8] };

const TEMPLATES: Template[] = [
  {
    question: () => 'Who will win the match?',
    options: sides,
    premium: false,
    // A null winner voids the question. The contest's `abandoned` flag isn't looked at here,
    // unlike in the other templates.
    resolve: (outcome) => (outcome.winner === null ? null : outcome.winner === 'a' ? 1 : 2),
  },
  {
    question: () => 'Who will win the toss?',
    options: sides,
    premium: false,
    resolve: (outcome, contest) => (contest.abandoned ? null : outcome.toss.won === 'a' ? 1 : 2),
  },
  {
    question: () => 'How many sixes will be hit in the match?',
    // For a t20 the bounds 8 and 14 give "0 to 8", "9 to 14" and "15 or more", with no gap or
    // overlap.
    options: (contest) => {
      const [low, high] = SIX_BANDS[contest.format];
      return [`0 to ${low}`, `${low + 1} to ${high}`, `${high + 1} or more`];
    },
    premium: false,
    resolve: (outcome, contest) => {
      if (contest.abandoned) return null;
      const [low, high] = SIX_BANDS[contest.format];
      const sixes = sixesOf(outcome);
      // Must use the same bounds as the labels above. In a t20, 8 sixes give option 1, 14 give
      // option 2 and 15 give option 3.
      return sixes <= low ? 1 : sixes <= high ? 2 : 3;
    },
  },
  {
    question: () => 'Will anyone score a century?',
    options: () => ['Yes', 'No'],
    premium: true,
    resolve: (outcome, contest) => {
      if (contest.abandoned) return null;
      // Exactly 100 runs count as a century, and one such batting line is enough for "Yes".
      return [...outcome.batting.values()].some((line) => line.runs >= 100) ? 1 : 2;
    },
  },
];

/** The questions of one match, resolved once the match is over. */
function matchQuestions(
  contest: ScheduledContest,
  season: PredictionSeasonSeed,
  outcome: MatchOutcome | null,
): Prediction[] {
  const over = contest.progress >= 1;
  // The index becomes part of the question id, so putting a template in the middle or changing the
  // order gives existing questions other ids. New templates belong at the end.
  return TEMPLATES.map((template, i) => {
    const options = template
      .options(contest)
      .map((option, position) => ({ ordinal: position + 1, option }));
    // Null covers a match still to finish, a missing outcome and a void question. The status
    // depends on `over` alone, so a void question is FINALIZED without a correct answer.
    const correct = over && outcome ? template.resolve(outcome, contest) : null;
    return {
      id: `${contest.record.contest_id}-${i + 1}`,
      contest_id: contest.record.contest_id,
      season: { id: season.seasonId, name: season.name },
      question: { question: template.question(contest), answer_options: options },
      challenges: [...RISK_LEVELS],
      start_timestamp: new Date(contest.startMs - OPEN_BEFORE_MS).toISOString(),
      end_timestamp: new Date(contest.startMs).toISOString(),
      is_premium: template.premium,
      ...(correct !== null ? { correct_answer: options[correct - 1] } : {}),
      status: over ? 'FINALIZED' : 'APPROVED',
      match_info: contest.record.match_info,
    };
  });
}

/**
 * The seed is kept beside the season because it holds what the season record leaves out, such as
 * the participants and contest ids.
 */
export type SeasonQuestions = {
  season: PredictionSeason;
  seed: PredictionSeasonSeed;
  predictions: Prediction[];
};

/** Every prediction round with its questions, laid out around the seeding. */
export function buildPredictionSeasons(
  schedule: Schedule,
  outcomeOf: (contestId: string) => MatchOutcome | null,
  now: number,
): SeasonQuestions[] {
  return [...schedule.predictionSeasons.values()].map((seed) => {
    // Ids that the schedule doesn't know are dropped without an error; the rest keep the order of
    // the seed.
    const contests = seed.contestIds
      .map((id) => schedule.contestsById.get(id))
      .filter((contest): contest is ScheduledContest => contest !== undefined);
    const predictions = contests.flatMap((contest) =>
      matchQuestions(contest, seed, outcomeOf(contest.record.contest_id)),
    );
    // The round opens together with the questions of its earliest match, two days before that
    // match starts.
    const startMs = Math.min(...contests.map((c) => c.startMs)) - OPEN_BEFORE_MS;
    // The latest end isn't always that of the last match to start, as a one-day match runs 480
    // minutes and a t20 only 210.
    const endMs = Math.max(...contests.map((c) => c.startMs + MATCH_LENGTH_MS[c.format]));
    // Both checks must hold: the end time uses the lengths in this file, while `progress` was
    // worked out by the schedule with its own durations.
    const finished = endMs <= now && contests.every((c) => c.progress >= 1);
    return {
      seed,
      predictions,
      season: {
        id: seed.seasonId,
        name: seed.name,
        start_timestamp: new Date(startMs).toISOString(),
        end_timestamp: new Date(endMs).toISOString(),
        status: finished ? 'FINALIZED' : 'APPROVED',
        prizes: seed.prizes,
        rewards_status: finished ? 'FINALIZED' : 'UPDATING',
      },
    };
  });
}
