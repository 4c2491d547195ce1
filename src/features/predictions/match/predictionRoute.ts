import type { Prediction } from '#/domain/records';
import type { RouteParams } from '#/navigation/routeParams';

export type PredictionRoute =
  | { name: 'predictionSelector'; params: RouteParams['predictionSelector'] }
  | { name: 'predictionDetails'; params: RouteParams['predictionDetails'] };

/** Where a press on a question leads: the form while it runs, the details once closed. */
export function routeForPrediction(prediction: Prediction): PredictionRoute | undefined {
  switch (prediction.uiStatus) {
    case 'RUNNING':
      return {
        name: 'predictionSelector',
        params: { predictionId: prediction.id, predictionSeasonId: prediction.season?.id ?? '' },
      };
    case 'COMPLETED':
    case 'PENDING':
      return { name: 'predictionDetails', params: { predictionId: prediction.id } };
    default:
      return undefined;
  }
}
