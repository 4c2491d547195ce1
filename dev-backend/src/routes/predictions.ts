/*
 * Serves prediction questions, seasons, users' answers and the season leaderboard, and takes new
 * answers. Lookups by id go through predictionOf and seasonOf, which turn an unknown id into a
 * 404. Lists of a user's answers, on the leaderboard too, come from visibleAnswers, so the rule on
 * who may see what sits in one place. Submitting checks the user, the question's time window and
 * the choices before it writes to state.predictions, the store the reads use.
 */
import { XP } from '../data/rewardRules';
import type { Prediction } from '../data/predictions';
import { HttpError } from '../server/http';
import type { StoredAnswer } from '../state/predictionBook';
import type { StandInState } from '../state/standInState';
import { isSelf, requireSelf } from './access';
import { bodyRecord } from './body';
import { ok, type ResourceRoutes, type RouteContext } from './context';
import { entryOf, followedBy, followedEntries, predictionRow } from './rows';
import { accountOf } from './users';
import { applyWindow, readWindow } from './window';

function predictionOf(state: StandInState, predictionId: string): Prediction {
  const prediction = state.predictions.prediction(predictionId);
  if (!prediction) throw new HttpError(404, 'Prediction not found');
  return prediction;
}

function seasonOf(state: StandInState, seasonId: string) {
  const season = state.predictions.season(seasonId);
  if (!season) throw new HttpError(404, 'Prediction season not found');
  return season;
}

/**
 * A user's answers as the asker may see them: all of their own, and of someone else's only those
 * to questions that have closed, so that nobody copies an answer while it can still be given.
 */
function visibleAnswers(context: RouteContext, userId: string, predictionIds?: Set<string>) {
  const { state, now } = context;
  const own = isSelf(context, userId);
  return [...state.predictions.answersOf(userId).values()]
    .filter((answer) => !predictionIds || predictionIds.has(answer.prediction_id))
    .filter((answer) => {
      // Others see an answer from the moment submitting stops: with an end_timestamp of 12:00:00,
      // at exactly 12:00:00 a new answer is refused and the old ones are shown. An answer whose
      // prediction cannot be found is shown to its owner only.
      if (own) return true;
      const prediction = state.predictions.prediction(answer.prediction_id);
      return prediction !== undefined && Date.parse(prediction.end_timestamp) <= now;
    })
    .map((answer) => state.predictions.resolved(answer));
}

/** The row of a user who answered nothing in the round. */
const ABSENT_ROW = { rank: 0, handle: '', user_id: '', point: 0, win: 0, lose: 0 };

export const predictionRoutes: ResourceRoutes = {
  predictions: { GET: ({ state }) => ok(state.predictions.all()) },
  prediction: { GET: ({ state, params }) => ok(predictionOf(state, params.predictionId)) },
  predictionSummary: {
    GET: ({ state, params }) =>
      ok(state.predictions.summary(predictionOf(state, params.predictionId))),
  },
  predictionSeasons: {
    GET: ({ state }) => ok(state.predictions.seasons().map((season) => season.season)),
  },
  predictionSeason: { GET: ({ state, params }) => ok(seasonOf(state, params.seasonId).season) },
  userPredictions: {
    GET: (context) => ok(visibleAnswers(context, context.params.userId)),
  },
  userPredictionResults: {
    GET: (context) => {
      const season = seasonOf(context.state, context.params.seasonId);
      // Narrows the answers to this season's questions; without the set, visibleAnswers covers
      // every season.
      const ids = new Set(season.predictions.map((p) => p.id));
      return ok(visibleAnswers(context, context.params.userId, ids));
    },
  },
  predictionLeaderboard: {
    GET: (context) => {
      const { state, params, query, viewer } = context;
      const season = seasonOf(state, params.seasonId);
      // The assertion needs seasonOf to have run first, as that throws for an unknown id, and
      // needs a board for each known season.
      const board = state.predictions.board(params.seasonId)!;
      const follows = followedBy(state, viewer);
      // This id comes from the query and need not be the viewer's, so the answers still pass
      // through visibleAnswers. Without it the reply has ABSENT_ROW and no answers.
      const userId = query.get('userId');
      const own = entryOf(board, userId);
      const ids = new Set(season.predictions.map((p) => p.id));
      const answers = userId ? visibleAnswers(context, userId, ids) : [];
      // Only teams is cut to the requested window; following_teams and user_count cover the whole
      // board.
      return ok({
        season: season.season,
        teams: applyWindow(board.entries, readWindow(query)).map((e) => predictionRow(e, follows)),
        following_teams: followedEntries(board, follows).map((e) => predictionRow(e, follows)),
        user_team_season: own ? predictionRow(own, follows) : ABSENT_ROW,
        user_team_predictions: Object.fromEntries(answers.map((a) => [a.prediction_id, a])),
        predictions: season.predictions,
        stats: { user_count: board.entries.length },
      });
    },
  },
  userPrediction: {
    // An answer may be given, and changed, while its question is open.
    POST: (context) => {
      const { state, params, now } = context;
      const body = bodyRecord(context.body);
      requireSelf(context, params.userId);
      if (body.user_id !== undefined) requireSelf(context, body.user_id);
      const account = accountOf(state, params.userId);
      const prediction = predictionOf(state, params.predictionId);
      if (body.prediction_id !== undefined && body.prediction_id !== prediction.id) {
        throw new HttpError(400, 'prediction_id does not match the path');
      }
      if (account.member.Handle === '') {
        throw new HttpError(400, 'Choose a team name before answering predictions');
      }
      // The window includes its start and excludes its end: for a question open from 10:00 to
      // 12:00, 10:00:00 is accepted and 12:00:00 is refused.
      if (now < Date.parse(prediction.start_timestamp)) {
        throw new HttpError(400, 'This prediction is not open yet');
      }
      if (now >= Date.parse(prediction.end_timestamp)) {
        throw new HttpError(400, 'This prediction is closed');
      }
      // A missing or null answer gives an undefined ordinal instead of a crash. The comparison
      // below is strict, so the text '1' does not pick ordinal 1.
      const ordinal = (body.answer as { ordinal?: unknown } | null | undefined)?.ordinal;
      const option = prediction.question.answer_options.find((o) => o.ordinal === ordinal);
      if (!option) throw new HttpError(400, 'The answer is not one of the options');
      const level = prediction.challenges.find((c) => c.multiplier === body.multiplier);
      if (!level) throw new HttpError(400, 'The multiplier is not one of the risk levels');
      // Built from the matched option and level, not from the body, so extra fields a client sends
      // are not stored.
      const answer: StoredAnswer = {
        prediction_id: prediction.id,
        answer: { ...option },
        multiplier: level.multiplier,
        submission_timestamp: new Date(now).toISOString(),
      };
      // This call both stores the answer and decides, by its result, whether points are added, so
      // it must run just once per request.
      if (state.predictions.answer(params.userId, answer)) {
        account.member.experience_points += XP.answerPrediction;
      }
      return ok(state.predictions.resolved(answer));
    },
  },
};
