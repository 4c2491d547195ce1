import type {
  AnswerOption,
  Prediction,
  PredictionLeaderboard,
  PredictionSeason,
  RiskLevel,
  UserPrediction,
} from '../prediction';
import { answerRead } from './answerRead';
import { hasId, readMatchInfo, readPrizeBands } from './contestReaders';
import { readLeaderboardEntry, readLeaderboardRows } from './leaderboardReaders';
import {
  flag,
  listOf,
  mapOf,
  number,
  optional,
  rowsOf,
  shape,
  text,
  textOrNumber,
  type Reader,
} from './readers';

const readOption = shape<AnswerOption>({ ordinal: number, option: text, status: text });
const readOptions = listOf(readOption);

/** A risk level is chosen by its multiplier; one without it cannot be offered. */
const readRiskLevels = listOf(
  shape<RiskLevel>({
    multiplier: number,
    display_text: text,
    win_point: number,
    lose_point: number,
  }),
  (level) => level.multiplier !== undefined,
);

const asId = textOrNumber as Reader<string | undefined>;

const readPrediction: Reader<Prediction> = shape<Prediction>({
  id: asId,
  contest_id: asId,
  season: optional(shape<NonNullable<Prediction['season']>>({ id: asId, name: text })),
  question: optional(
    shape<NonNullable<Prediction['question']>>({ question: text, answer_options: readOptions }),
  ),
  challenges: readRiskLevels,
  start_timestamp: text,
  end_timestamp: text,
  is_premium: flag,
  correct_answer: optional(readOption),
  status: text,
  match_info: optional(readMatchInfo),
  uiStatus: text,
});

/** Questions are keyed by their id; one without it is left out. */
const isShown = (question: Prediction) => hasId(question.id);
export const readPredictionRows = rowsOf(readPrediction, isShown);
const readPredictions = listOf(readPrediction, isShown);

const readUserPrediction: Reader<UserPrediction> = shape<UserPrediction>({
  prediction_id: asId,
  answer: optional(readOption),
  multiplier: number,
  point: number,
  submission_timestamp: text,
});

/** An answer shows its option; one without it is left out. */
const hasOption = (answer: UserPrediction) => answer.answer !== undefined;
/** Answers belong to their questions by id; one without it is left out too. */
export const readUserPredictionRows = rowsOf(
  readUserPrediction,
  (answer) => hasId(answer.prediction_id) && hasOption(answer),
);

export const readPredictionSeason: Reader<PredictionSeason> = shape<PredictionSeason>({
  id: asId,
  name: text,
  start_timestamp: text,
  end_timestamp: text,
  status: text,
  prizes: readPrizeBands,
  rewards_status: text,
});

export const readPredictionSeasonRows = rowsOf(readPredictionSeason, (season) => hasId(season.id));

export const readPredictionLeaderboard: Reader<PredictionLeaderboard> =
  shape<PredictionLeaderboard>({
    season: optional(readPredictionSeason),
    teams: readLeaderboardRows,
    following_teams: readLeaderboardRows,
    user_team_season: optional(readLeaderboardEntry),
    user_team_predictions: mapOf(readUserPrediction, hasOption),
    predictions: readPredictions,
    stats: optional(shape<NonNullable<PredictionLeaderboard['stats']>>({ user_count: number })),
  });

export const predictionRowsAnswer = answerRead(readPredictionRows);
export const userPredictionRowsAnswer = answerRead(readUserPredictionRows);
export const predictionSeasonRowsAnswer = answerRead(readPredictionSeasonRows);

/** One prediction round: it names itself, or it is not one. */
export const predictionSeasonAnswer = answerRead(readPredictionSeason, (season) =>
  hasId(season.id),
);

/** A round's board names its round. */
export const predictionBoardAnswer = answerRead(
  readPredictionLeaderboard,
  (board) => board.season !== undefined,
);
