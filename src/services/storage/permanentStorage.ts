import { AsyncStorageDriver } from './AsyncStorageDriver';
import { STORAGE_NAMESPACE } from './storageLayout';

const permanentStorage = new AsyncStorageDriver(STORAGE_NAMESPACE.permanent);

/** The one shared store over the "permanent" namespace. */
export function getPermanentStorage(): AsyncStorageDriver {
  return permanentStorage;
}
