/*
 * Joins the three slices into one model; the keys here are the paths by which state and actions
 * are reached.
 */
import { adModel, type AdModel } from './adModel';
import { contestsModel, type ContestsModel } from './contestsModel';
import { predictionsModel, type PredictionsModel } from './predictionsModel';

export interface StoreModel {
  predictions: PredictionsModel;
  contests: ContestsModel;
  ads: AdModel;
}

export const storeModel: StoreModel = {
  predictions: predictionsModel,
  contests: contestsModel,
  ads: adModel,
};
