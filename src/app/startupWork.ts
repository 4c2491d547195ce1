import { clearTavoApiCacheExpiredEntries } from '#/api/functions';
import { checkDeprecatedVersion } from '#/features/update/checkDeprecatedVersion';
import { clearRewardedAdStorageExpiredEntries, queryCacheRestored } from '#/state/queryClient';

import { queryClient } from './appQueryClient';
import { applyEnvironmentConfig } from './applyEnvironmentConfig';
import { isFirstLaunch } from './isFirstLaunch';
import { prefetchHomeReads } from './prefetchHomeReads';

export type StartupSetters = {
  setUpdateApp: (deprecated: boolean) => void;
  setAppIntroSlider: (showing: boolean) => void;
};

/**
 * The root's work at mount, started in order without waiting for one another: the version check,
 * the collection switches, the first-launch test, the two expiry sweeps and the home tab's first
 * reads.
 */
export function runStartupWork({ setUpdateApp, setAppIntroSlider }: StartupSetters): void {
  void checkDeprecatedVersion(setUpdateApp);
  applyEnvironmentConfig();
  void isFirstLaunch().then((first) => {
    if (first) setAppIntroSlider(true);
  });
  void Promise.resolve(clearTavoApiCacheExpiredEntries()).catch(() => undefined);
  clearRewardedAdStorageExpiredEntries();
  // After the restore, so an answer kept from the last run is not asked for again.
  void queryCacheRestored().then(() => prefetchHomeReads(queryClient));
}
