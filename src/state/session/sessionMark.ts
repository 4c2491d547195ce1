import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLAIN_STORAGE_KEY, PLAIN_STORAGE_VALUE } from '#/services/storage/storageLayout';

/*
 * A device mark that a user's session is open. A session can end while the app is not running
 * (a revoked sign-in, an expired persisted cache): the mark still tells the next start that a
 * user's records may be on the device, and they are cleared before anyone else signs in.
 */

export function markSessionOpen(): Promise<void> {
  return AsyncStorage.setItem(PLAIN_STORAGE_KEY.sessionOpen, PLAIN_STORAGE_VALUE.sessionOpen);
}

export async function isSessionMarkedOpen(): Promise<boolean> {
  return (await AsyncStorage.getItem(PLAIN_STORAGE_KEY.sessionOpen)) !== null;
}

export function removeSessionMark(): Promise<void> {
  return AsyncStorage.removeItem(PLAIN_STORAGE_KEY.sessionOpen);
}
