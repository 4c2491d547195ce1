export type { AdModel } from './adModel';
export type { ContestsModel } from './contestsModel';
export {
  getPredictionStatus,
  PREDICTION_UI_STATUS,
  type PredictionUiStatus,
} from './getPredictionStatus';
export {
  useTavoStore,
  useTavoStoreActions,
  useTavoStoreDispatch,
  useTavoStoreState,
} from './hooks';
export type { PredictionsByStatus, PredictionsModel } from './predictionsModel';
export { resetUserDataInStore, store } from './store';
export { storeModel, type StoreModel } from './storeModel';
