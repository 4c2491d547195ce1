/*
 * Keeps the prediction list and the user's answers to it, with lookups derived by display status
 * and by id. The list and the answers load separately: only the list load moves pending, while
 * both report failure through the same error field. Answers arrive as a list but are stored by
 * prediction id, so one new answer can be merged in without a reload.
 */
import { action, computed, thunk, type Action, type Computed, type Thunk } from 'easy-peasy';

import { getPredictions, getUserPredictions } from '#/api/functions/predictions';
import type { Prediction, UserPrediction } from '#/domain/records';

import { getPredictionStatus, type PredictionUiStatus } from './getPredictionStatus';

export { getPredictionStatus } from './getPredictionStatus';

export type PredictionsByStatus = Record<PredictionUiStatus, Prediction[]>;

export interface PredictionsModel {
  predictions: Prediction[];
  pending: boolean;
  /** The last loading failure. */
  error?: unknown;
  /** The signed-in user's answers by prediction id. */
  userPredictions: Record<string, UserPrediction>;
  load: Thunk<PredictionsModel>;
  loadDone: Action<PredictionsModel, Prediction[]>;
  loadUserPredictions: Thunk<PredictionsModel, string>;
  loadUserPredictionsDone: Action<PredictionsModel, UserPrediction[]>;
  updateUserPrediction: Action<PredictionsModel, UserPrediction>;
  setPending: Action<PredictionsModel, boolean>;
  markWithError: Action<PredictionsModel, unknown>;
  predictionsByStatus: Computed<PredictionsModel, PredictionsByStatus>;
  predictionsById: Computed<PredictionsModel, Record<string, Prediction>>;
  reset: Action<PredictionsModel>;
}

export const predictionsModel: PredictionsModel = {
  predictions: [],
  pending: true,
  error: undefined,
  userPredictions: {},

  load: thunk(async (actions) => {
    actions.setPending(true);
    try {
      actions.loadDone(await getPredictions());
    } catch (error) {
      actions.setPending(false);
      actions.markWithError(error);
    }
  }),
  loadDone: action((state, predictions) => {
    state.predictions = predictions;
    state.pending = false;
    state.error = undefined;
  }),
  loadUserPredictions: thunk(async (actions, userId) => {
    try {
      actions.loadUserPredictionsDone(await getUserPredictions(userId));
    } catch (error) {
      actions.markWithError(error);
    }
  }),
  loadUserPredictionsDone: action((state, answers) => {
    // Replaces the whole record; if two answers share a prediction id, the later one in the list
    // wins.
    state.userPredictions = Object.fromEntries(
      answers.map((answer) => [answer.prediction_id, answer]),
    );
  }),
  updateUserPrediction: action((state, answer) => {
    // Fields missing from the new answer keep their stored value: multiplier 1 updated with
    // multiplier 3 and point 30 ends with both new values and the old remaining fields. With
    // nothing stored yet, spreading undefined adds nothing.
    state.userPredictions[answer.prediction_id] = {
      ...state.userPredictions[answer.prediction_id],
      ...answer,
    };
  }),
  setPending: action((state, pending) => {
    state.pending = pending;
  }),
  markWithError: action((state, error) => {
    state.error = error;
  }),

  predictionsByStatus: computed((state) => {
    // All four keys exist up front, so the push below finds a list for whichever status comes
    // back, and readers get an empty list rather than undefined.
    const byStatus: PredictionsByStatus = {
      RUNNING: [],
      PENDING: [],
      COMPLETED: [],
      SCHEDULED: [],
    };
    for (const prediction of state.predictions) {
      const uiStatus = getPredictionStatus(prediction);
      // A copy carries the status; the prediction in state stays unmarked.
      byStatus[uiStatus].push({ ...prediction, uiStatus });
    }
    return byStatus;
  }),
  predictionsById: computed((state) =>
    Object.fromEntries(state.predictions.map((prediction) => [prediction.id, prediction])),
  ),

  reset: action((state) => {
    state.userPredictions = {};
  }),
};
