import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/**
 * While the set-up shows, the device's back button does not leave it: it asks first. (An open
 * dialog takes the back button itself and closes.)
 */
export function useExitWarning(ask: () => void, enabled: boolean) {
  useEffect(() => {
    if (!enabled) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      ask();
      return true;
    });
    return () => subscription.remove();
  }, [ask, enabled]);
}
