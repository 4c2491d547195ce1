import { getRemoteConfig } from '#/api/functions';
import { APP_VERSION } from '#/services/settings';

import { versionInRange } from './versionInRange';

/**
 * Asks the remote configuration whether the running version is shut out, and calls
 * `setDeprecated(true)` for every range that holds it. A failed request leaves the app running:
 * the REST client has already recorded it.
 */
export async function checkDeprecatedVersion(
  setDeprecated: (deprecated: boolean) => void,
  appVersion: string = APP_VERSION,
): Promise<void> {
  let ranges: unknown;
  try {
    ranges = (await getRemoteConfig())?.deprecated_versions;
  } catch {
    return;
  }
  if (!Array.isArray(ranges)) return;
  for (const range of ranges) {
    if (range && typeof range === 'object' && versionInRange(appVersion, range)) {
      setDeprecated(true);
    }
  }
}
