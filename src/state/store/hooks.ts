import { createTypedHooks } from 'easy-peasy';

import type { StoreModel } from './storeModel';

const typedHooks = createTypedHooks<StoreModel>();

/** The part of the state that the selector picks; the reader redraws when it changes. */
export const useTavoStoreState = typedHooks.useStoreState;
/** The action that the selector picks. */
export const useTavoStoreActions = typedHooks.useStoreActions;
export const useTavoStoreDispatch = typedHooks.useStoreDispatch;
export const useTavoStore = typedHooks.useStore;
