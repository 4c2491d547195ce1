import { action, type Action } from 'easy-peasy';

export interface AdModel {
  /** When the last ad was shown (epoch milliseconds), or null. */
  lastAdShownAt: number | null;
  setLastAdShownAt: Action<AdModel, number | null>;
  reset: Action<AdModel>;
}

export const adModel: AdModel = {
  lastAdShownAt: null,
  setLastAdShownAt: action((state, time) => {
    state.lastAdShownAt = time;
  }),
  reset: action((state) => {
    state.lastAdShownAt = null;
  }),
};
