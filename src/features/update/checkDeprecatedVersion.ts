import { APP_VERSION } from '#/platform/settings';
import { fetchRemoteConfig } from '#/state/queries/remoteConfigQuery';

import { versionInRange } from './versionInRange';

/**
 * Asks the remote configuration whether the running version is shut out, and calls
 * `setDeprecated(true)` for every range that holds it. It asks past the query cache, so that a
 * configuration kept there from an earlier run never stands in for the backend's. A failed request
 * leaves the app running: the REST client has already recorded it.
 */
export async function checkDeprecatedVersion(
  setDeprecated: (deprecated: boolean) => void,
  appVersion: string = APP_VERSION,
): Promise<void> {
  let ranges: unknown;
  try {
    ranges = (await fetchRemoteConfig())?.deprecated_versions;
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
