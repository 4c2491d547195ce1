import { Linking } from 'react-native';

import { showToast } from '#/components';
import { logTavoError } from '#/services/logging/logTavoError';

export const OPEN_OUTSIDE_FAILED_MESSAGE = 'Oops! Failed to open the link in browser';

/**
 * Has the system open an address in its browser or the app registered for it. An address the
 * system cannot open is ignored; a failure to ask or to open is logged and told.
 */
export async function openOutsideApp(url: string): Promise<void> {
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    logTavoError(error);
    showToast(OPEN_OUTSIDE_FAILED_MESSAGE);
  }
}
