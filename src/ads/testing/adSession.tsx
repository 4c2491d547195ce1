import type { ReactNode } from 'react';

import { AuthContext, SIGNED_OUT_SESSION } from '#/state/session/AuthContext';
import { DEFAULT_SETTINGS, SettingsContext } from '#/state/settings/SettingsContext';

export type AdSessionOptions = {
  /** The signed-in user's ad policy; `null` for a signed-out session. */
  adState?: string | null;
  currentScreen?: string;
};

/**
 * Wraps an ad component in a session of a signed-in user with the given ad policy (or of nobody)
 * and a settings record naming the current screen.
 */
export function AdSession({
  adState = 'ALL_ADS',
  currentScreen = 'home',
  children,
}: AdSessionOptions & { children?: ReactNode }) {
  const session =
    adState === null
      ? SIGNED_OUT_SESSION
      : { ...SIGNED_OUT_SESSION, user: { UserId: 'u1', Handle: 'Tigers', AdState: adState } };
  return (
    <AuthContext.Provider value={session}>
      <SettingsContext.Provider value={{ ...DEFAULT_SETTINGS, currentScreen }}>
        {children}
      </SettingsContext.Provider>
    </AuthContext.Provider>
  );
}
