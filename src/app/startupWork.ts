import { clearTavoApiCacheExpiredEntries } from '#/api/functions';
import { checkDeprecatedVersion } from '#/features/update/checkDeprecatedVersion';
import { clearRewardedAdStorageExpiredEntries } from '#/state/queryClient';

import { applyEnvironmentConfig } from './applyEnvironmentConfig';
import { isFirstLaunch } from './isFirstLaunch';

export type StartupSetters = {
  setUpdateApp: (deprecated: boolean) => void;
  setAppIntroSlider: (showing: boolean) => void;
};

/**
 * The root's work at mount, started in order without waiting for one another: the version check,
 * the collection switches, the first-launch test and the two expiry sweeps. (The home tab's first
 * reads start earlier, from the entry.)
 */
export function runStartupWork({ setUpdateApp, setAppIntroSlider }: StartupSetters): void {
  void checkDeprecatedVersion(setUpdateApp);
  applyEnvironmentConfig();
  void isFirstLaunch().then((first) => {
    if (first) setAppIntroSlider(true);
  });
  void Promise.resolve(clearTavoApiCacheExpiredEntries()).catch(() => undefined);
  clearRewardedAdStorageExpiredEntries();
}
