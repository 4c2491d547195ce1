import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import { crash } from '#/platform/crash';

import type { UpdatesBinding } from './types';

export type { UpdatesBinding } from './types';

/**
 * The device binding over expo-updates. Updates are on only in builds that carry a code-signing
 * certificate (app.config.ts switches them off otherwise), so a bundle is only ever run after its
 * signature was checked. Failures go straight to the crash service: the app's logging is built on
 * the bindings, not beneath them.
 */
export const updates = {
  async reloadApp() {
    try {
      if (Updates.isEnabled) {
        await Updates.reloadAsync();
        return;
      }
      // Development builds (and builds without updates) restart through the toolkit.
      DevSettings.reload();
    } catch (error) {
      crash.recordError(new Error(`reloadApp error - ${error}`));
    }
  },
  async checkForUpdate() {
    if (!Updates.isEnabled || __DEV__) return;
    try {
      const result = await Updates.checkForUpdateAsync();
      if (result.isAvailable) await Updates.fetchUpdateAsync();
    } catch (error) {
      crash.recordError(new Error(`checkForUpdate error - ${error}`));
    }
  },
} satisfies UpdatesBinding;
