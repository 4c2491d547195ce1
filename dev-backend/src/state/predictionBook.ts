/*
 * Builds the prediction rounds and a repeatable set of seeded answers, then takes in new answers
 * and turns them all into points, boards and counts. Rounds come first: looking one up goes
 * through `seasons()`, which also fills the index by id, and the seeded answers are drawn from
 * those rounds. Seeded and new answers share one nested map, which `board` and `summary` both
 * read. Boards are cached per round and dropped by `answer`, so a new answer has to go through
 * that method to show.
 */
import { rank, type PredictionBoard } from '../data/boards';
import type { MatchOutcome } from '../data/matchPoints';
import {
  buildPredictionSeasons,
  type AnswerOption,
  type Prediction,
  type SeasonQuestions,
} from '../data/predictions';
import { createRng } from '../data/prng';
import type { Schedule } from '../data/schedule';
import type { PoolUser, UserPool } from '../data/users';

/** An answer as the user gave it. */
export type StoredAnswer = {
  prediction_id: string;
  answer: AnswerOption;
  /**
   * Also the one-based position of the risk level in the question's `challenges`: `resolved` reads
   * index `multiplier - 1`.
   */
  multiplier: number;
  submission_timestamp: string;
};

/** An answer as the server sends it: with its outcome and points once the question is resolved. */
export type UserPrediction = Omit<StoredAnswer, 'answer'> & {
  /**
   * `status` stays absent until the question is finalized.
   */
  answer: AnswerOption & { status?: 'CORRECT' | 'INCORRECT' | 'CANCELLED' };
  point?: number;
};

/** The share of a round's players who answer any one open question. */
const ANSWER_SHARE = 0.7;

/**
 * The prediction rounds, their questions and everyone's answers: the seeded players' answers are
 * generated when first needed, and the answers given while the stand-in runs are added to them.
 */
export class PredictionBook {
  private seasonList: SeasonQuestions[] | null = null;
  /**
   * Empty until `seasons()` has run, so it is read through `prediction()`.
   */
  private byId = new Map<string, Prediction>();
  /**
   * User id, then prediction id, to the answer; null until the seeded answers are generated.
   */
  private answers: Map<string, Map<string, StoredAnswer>> | null = null;
  private readonly boards = new Map<string, PredictionBoard>();

  constructor(
    private readonly schedule: Schedule,
    private readonly outcomeOf: (contestId: string) => MatchOutcome | null,
    private readonly pool: UserPool,
    private readonly memberOf: (userId: string) => PoolUser | undefined,
    private readonly seededAt: number,
  ) {}

  seasons(): SeasonQuestions[] {
    if (!this.seasonList) {
      this.seasonList = buildPredictionSeasons(this.schedule, this.outcomeOf, this.seededAt);
      // Built together with the list, so that both hold the same prediction objects.
      this.byId = new Map(
        this.seasonList.flatMap((season) => season.predictions.map((p) => [p.id, p] as const)),
      );
    }
    return this.seasonList;
  }

  season(seasonId: string): SeasonQuestions | undefined {
    return this.seasons().find((season) => season.season.id === seasonId);
  }

  prediction(predictionId: string): Prediction | undefined {
    // Called for its side effect: it fills `byId` before the lookup below.
    this.seasons();
    return this.byId.get(predictionId);
  }

  all(): Prediction[] {
    return this.seasons().flatMap((season) => season.predictions);
  }

  /**
   * Generates the seeded answers once. The random streams are named after the round, so the same
   * rounds, users and seeding time give the same answers; the order of the draws is part of that,
   * and an added or moved draw changes the answers that follow it.
   */
  private allAnswers(): Map<string, Map<string, StoredAnswer>> {
    if (this.answers) return this.answers;
    const answers = new Map<string, Map<string, StoredAnswer>>();
    for (const { seed, predictions } of this.seasons()) {
      const rng = createRng(`prediction-answers:${seed.seasonId}`);
      const players = createRng(`prediction:${seed.seasonId}`)
        .shuffle(this.pool.users)
        .slice(0, seed.participants);
      // Questions that start after the seeding get no seeded answers, which also keeps `from` at
      // or before `seededAt` below.
      const opened = predictions.filter((p) => Date.parse(p.start_timestamp) <= this.seededAt);
      for (const player of players) {
        // A player drawn in several rounds keeps one map across them.
        const own = answers.get(player.UserId) ?? new Map<string, StoredAnswer>();
        for (const prediction of opened) {
          if (rng.next() >= ANSWER_SHARE) continue;
          const options = prediction.question.answer_options;
          // Players read the game a little better than chance.
          const answer =
            prediction.correct_answer && rng.next() < 0.25
              ? prediction.correct_answer
              : options[rng.int(0, options.length - 1)];
          // One draw picks the risk level: half the answers get 1, three in ten get 2 and the rest
          // 3. A roll of 0.79 gives 2, a roll of 0.8 gives 3.
          const roll = rng.next();
          const from = Date.parse(prediction.start_timestamp);
          // Capped at the seeding time, so that no answer to a question still open is dated in the
          // future.
          const until = Math.min(Date.parse(prediction.end_timestamp), this.seededAt);
          own.set(prediction.id, {
            prediction_id: prediction.id,
            answer: { ...answer },
            multiplier: roll < 0.5 ? 1 : roll < 0.8 ? 2 : 3,
            submission_timestamp: new Date(from + rng.next() * (until - from)).toISOString(),
          });
        }
        if (own.size > 0) answers.set(player.UserId, own);
      }
    }
    this.answers = answers;
    return answers;
  }

  /** The user's answers by prediction id. */
  answersOf(userId: string): ReadonlyMap<string, StoredAnswer> {
    return this.allAnswers().get(userId) ?? new Map();
  }

  /** Stores the user's answer, replacing an earlier one; true when it is the first. */
  answer(userId: string, answer: StoredAnswer): boolean {
    // Generates the seeded answers first, so that a seeded player's own earlier answer counts when
    // `first` is worked out.
    const all = this.allAnswers();
    const own = all.get(userId) ?? new Map<string, StoredAnswer>();
    const first = !own.has(answer.prediction_id);
    own.set(answer.prediction_id, answer);
    // Needed for a user without answers, whose new map is not in `all` yet.
    all.set(userId, own);
    const seasonId = this.prediction(answer.prediction_id)?.season.id;
    // The cached board was added up without this answer; the next `board` call builds it afresh.
    if (seasonId) this.boards.delete(seasonId);
    return first;
  }

  /** The answer with its outcome: right or wrong once resolved, void when there is no result. */
  resolved(stored: StoredAnswer): UserPrediction {
    const prediction = this.prediction(stored.prediction_id);
    if (!prediction || prediction.status !== 'FINALIZED') return stored;
    const level = prediction.challenges[stored.multiplier - 1];
    // A finalized question without a correct answer, or a multiplier with no matching level, costs
    // and earns nothing.
    if (!prediction.correct_answer || !level) {
      return { ...stored, answer: { ...stored.answer, status: 'CANCELLED' }, point: 0 };
    }
    // Compared by ordinal because the stored answer is a separate object from the question's
    // option.
    const right = prediction.correct_answer.ordinal === stored.answer.ordinal;
    return {
      ...stored,
      answer: { ...stored.answer, status: right ? 'CORRECT' : 'INCORRECT' },
      point: right ? level.win_point : level.lose_point,
    };
  }

  /** A round's board: everyone who answered one of its questions, most points first. */
  board(seasonId: string): PredictionBoard | null {
    const cached = this.boards.get(seasonId);
    if (cached) return cached;
    const season = this.season(seasonId);
    // An unknown round gives null, and nothing is cached for it.
    if (!season) return null;
    const ids = season.predictions.map((p) => p.id);
    const rows: { user: PoolUser; point: number; win: number; lose: number }[] = [];
    for (const [userId, own] of this.allAnswers()) {
      // Unresolved answers stay in `given`, so they put a user on the board with 0 points. One
      // right, one wrong and one open answer give win 1 and lose 1.
      const given = ids.filter((id) => own.has(id)).map((id) => this.resolved(own.get(id)!));
      const user = this.memberOf(userId);
      if (given.length === 0 || !user) continue;
      rows.push({
        user,
        point: given.reduce((sum, answer) => sum + (answer.point ?? 0), 0),
        win: given.filter((answer) => answer.answer.status === 'CORRECT').length,
        lose: given.filter((answer) => answer.answer.status === 'INCORRECT').length,
      });
    }
    const board = rank(rows, (row) => row.point);
    this.boards.set(seasonId, board);
    return board;
  }

  /** How many answered a question, by option and by risk level. */
  summary(prediction: Prediction) {
    const answerStat: Record<string, { count: number }> = {};
    // Starts each option at zero, so that one nobody chose still appears in the result.
    for (const option of prediction.question.answer_options) {
      answerStat[String(option.ordinal)] = { count: 0 };
    }
    const challengeStat: Record<string, number> = {};
    for (const level of prediction.challenges) challengeStat[String(level.multiplier)] = 0;
    let userCount = 0;
    for (const own of this.allAnswers().values()) {
      const answer = own.get(prediction.id);
      if (!answer) continue;
      userCount += 1;
      const option = answerStat[String(answer.answer.ordinal)];
      // An answer whose ordinal is not among the options still counts in `userCount`.
      if (option) option.count += 1;
      const level = String(answer.multiplier);
      if (level in challengeStat) challengeStat[level] += 1;
    }
    return { user_count: userCount, answer_stat: answerStat, challenge_stat: challengeStat };
  }
}
