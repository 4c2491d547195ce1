import { createStore } from 'easy-peasy';

import { storeModel } from './storeModel';

/** The app's one store of client state, made when the code loads and never persisted. */
export const store = createStore(storeModel, { name: 'TavoStore', devTools: false });

/**
 * Drops what belongs to the signed-in user (their answers, their contests, the last ad time);
 * the dialog switches and the loaded lists stay.
 */
export function resetUserDataInStore(): void {
  const actions = store.getActions();
  actions.predictions.reset();
  actions.contests.reset();
  actions.ads.reset();
}
