import { useState } from 'react';

import { useSettings } from '#/state/settings';

/**
 * The celebration of the first profile with a photo on this installation: raised whenever the
 * user, the first-login mark or the shown photo changes and all three are there; when the
 * animation has finished the flag drops and the device remembers the sign-in.
 */
export function useFirstProfileCelebration(userId: string | undefined, photo: string | undefined) {
  const { firstLogin, storeHasLogin } = useSettings();
  const [celebrating, setCelebrating] = useState(false);
  const trigger = `${userId ?? ''}\n${firstLogin}\n${photo ?? ''}`;
  const [lastTrigger, setLastTrigger] = useState<string>();

  // Tested again on each change of the three, during the draw that sees the change.
  if (trigger !== lastTrigger) {
    setLastTrigger(trigger);
    if (userId && firstLogin && photo) setCelebrating(true);
  }

  const onCelebrationFinish = async () => {
    setCelebrating(false);
    await storeHasLogin();
  };

  return { celebrating, onCelebrationFinish };
}
