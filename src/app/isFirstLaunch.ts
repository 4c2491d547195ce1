import AsyncStorage from '@react-native-async-storage/async-storage';

import { PLAIN_STORAGE_KEY } from '#/services/storage/storageLayout';

const NOT_FIRST_LAUNCH = 'NOT_FIRST_LAUNCH';

/**
 * Whether the app starts on this device for the first time. The mark is written at once (not
 * awaited), so a run that ends during the introduction does not show it again; a failed read
 * counts as not the first launch.
 */
export async function isFirstLaunch(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(PLAIN_STORAGE_KEY.appLaunchStatus);
    if (stored !== null) return false;
    AsyncStorage.setItem(PLAIN_STORAGE_KEY.appLaunchStatus, NOT_FIRST_LAUNCH).catch(
      () => undefined,
    );
    return true;
  } catch {
    return false;
  }
}
