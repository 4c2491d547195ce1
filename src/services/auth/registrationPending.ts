import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLAIN_STORAGE_KEY, PLAIN_STORAGE_VALUE } from '#/services/storage/storageLayout';

const KEY = PLAIN_STORAGE_KEY.registrationPending;

/** Marks a phone registration as under way; the mark lasts until a password sign-in. */
export function setRegistrationPending(): Promise<void> {
  return AsyncStorage.setItem(KEY, PLAIN_STORAGE_VALUE.registrationPending);
}

export function unsetRegistrationPending(): Promise<void> {
  return AsyncStorage.removeItem(KEY);
}

export async function isRegistrationPending(): Promise<boolean> {
  return (await AsyncStorage.getItem(KEY)) === PLAIN_STORAGE_VALUE.registrationPending;
}
