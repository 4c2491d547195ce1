export { clearAllCaches } from './clearAllCaches';
export { clearRewardedAdStorageExpiredEntries } from './clearRewardedAdStorageExpiredEntries';
export {
  cancelPendingPersist,
  createLocalAsyncStoragePersistor,
  flushPendingPersist,
  type LocalAsyncStoragePersistorOptions,
} from './createLocalAsyncStoragePersistor';
export { createQueryClient, queryCacheTime } from './createQueryClient';
export { followNetworkState } from './followNetworkState';
export { queryCacheRestored, setQueryCacheRestore } from './queryCacheRestore';
export { rereadAfterUnknownWrite } from './rereadAfterUnknownWrite';
